/** `action` behind a guard: the first call runs it, later calls do nothing. */
export function calledOnce(action: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    action();
  };
}
