// Web; the phone form is pageTitle.ts. The browser's tab and history list show the screen's title.
export function setPageTitle(title: string): void {
  if (typeof document !== 'undefined' && document.title !== title) document.title = title;
}
