/** Runs after the next frame is on screen, so that what it starts never holds that frame back. */
function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * Runs `preload` (the other tabs' code and data) once Home's screen has loaded and drawn its
 * first frame: Home comes first, and a press on another tab afterwards finds it ready to draw.
 */
export function preloadAfterHome(home: { preload(): Promise<void> }, preload: () => void): void {
  void home.preload().then(() => afterNextPaint(preload));
}
