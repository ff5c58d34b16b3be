/** Where animation frames do not run (a hidden page, some test browsers) the work still starts. */
const fallbackMs = 100;

/**
 * Runs `work` once the next frame has been painted: a frame callback runs before its paint, so
 * the work is queued from there to the task after it. Start-up work that the first picture does
 * not need waits for it this way. The result cancels `work` if it has not run yet.
 */
export function afterNextPaint(work: () => void): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
    work();
  };
  const frame = requestAnimationFrame(() => setTimeout(run, 0));
  const fallback = setTimeout(run, fallbackMs);
  return () => {
    done = true;
    clearTimeout(fallback);
    cancelAnimationFrame(frame);
  };
}
