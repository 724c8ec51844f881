// Android and iOS; the web form is answersLock.web.ts. One app instance owns its storage here, and its
// saves already run one after another: there is no other writer to wait for.

/** Runs `work` as the only writer of the stored answers. */
export function withAnswersLock<T>(work: () => Promise<T>): Promise<T> {
  return work();
}
