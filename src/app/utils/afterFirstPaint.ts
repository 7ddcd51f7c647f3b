/** Runs `work` once the first drawing is on the screen (the frame after the next one starts). */
export function afterFirstPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}
