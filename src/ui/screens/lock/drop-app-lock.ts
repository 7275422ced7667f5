/**
 * After an erase: the lock's PIN went with everything else, so the lock over the running app
 * goes too, or the next time in the background would hide the greeting behind a PIN that no
 * longer exists. Its code comes only when an erase happened.
 */
export async function dropAppLock(): Promise<void> {
  try {
    (await import('./app-lock-layer.tsx')).disarmAppLock();
  } catch (error) {
    // The lock's code could not be had: the app starts over all the same.
    console.error(error);
  }
}
