// Android and iOS; the web form is afterFirstScreen.web.ts. The moment the start screen is on view, for work
// that must not compete with it.

/** Runs `then` two frames on: the first screen, drawn by then, is on view. */
export function afterFirstScreen(then: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(then));
}
