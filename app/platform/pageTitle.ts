// Android and iOS; the web form is pageTitle.web.ts. A phone app has no page title to set.
export function setPageTitle(_title: string): void {}
