// Web; the phone form is afterFirstScreen.ts. The moment the start screen is on view, for work that must not
// compete with it.

/**
 * Runs `then` two frames after the app's first screen is in the page's root element: it is painted. The
 * root holds the renderer's empty container from the start, while the app waits for its font and
 * language, so the screen is known by its first text.
 */
export function afterFirstScreen(then: () => void): void {
  const root = document.getElementById('root');
  const painted = () => {
    requestAnimationFrame(() => requestAnimationFrame(then));
  };
  const drawn = (element: HTMLElement) => (element.textContent ?? '').trim() !== '';
  if (!root || drawn(root)) {
    painted();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!drawn(root)) return;
    observer.disconnect();
    painted();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
}
