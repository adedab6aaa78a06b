/** Longest wait for a frame: a hidden page draws none, and the work must not wait for it. */
const FRAME_WAIT_LIMIT_MS = 250;

/**
 * Resolves once the browser has drawn the next frame (in the task after it), so that work
 * started then does not delay what was just put on screen. Without frames (a hidden page, a
 * test environment) it resolves after a short wait.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(limit);
      resolve();
    };
    const limit = setTimeout(finish, FRAME_WAIT_LIMIT_MS);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(finish, 0));
    else setTimeout(finish, 0);
  });
}
