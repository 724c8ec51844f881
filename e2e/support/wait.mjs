/**
 * `promise`, or a failure naming `what` once `ms` have passed: a wait that playwright's own time limits do
 * not bound (a promise awaited inside the page) gives up with the name of what it waited for.
 */
export async function within(ms, what, promise) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`gave up after ${ms / 1000} s waiting for ${what}`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}
