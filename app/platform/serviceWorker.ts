// Android and iOS; the web form is serviceWorker.web.ts. The app ships its content, so nothing to do here.
export function registerServiceWorker(): void {}
