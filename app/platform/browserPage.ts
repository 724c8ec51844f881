// Android and iOS; the web form is browserPage.web.ts. A phone app has no page title or address bar.
export function setPageTitle(_title: string): void {}

export function showStartAddress(): void {}
