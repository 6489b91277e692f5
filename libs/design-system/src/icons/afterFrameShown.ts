let waiting: (() => void)[] | undefined;

function runWaiting(): void {
  const runs = waiting ?? [];
  waiting = undefined;
  for (const run of runs) run();
}

/**
 * Runs `run` once the frame being drawn is on screen. Everything asked for before that frame
 * runs together in one task after it, however many icons a screen mounts. The design system
 * depends on none of the app's libraries, so it keeps this small scheduler of its own.
 */
export function afterFrameShown(run: () => void): void {
  if (waiting) {
    waiting.push(run);
    return;
  }
  waiting = [run];
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(runWaiting, 0));
  } else {
    setTimeout(runWaiting, 0);
  }
}
