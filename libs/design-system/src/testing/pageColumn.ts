import { onTestFinished } from 'vitest';
import { resetWindowSize, setWindowSize } from './windowSize';

/** Has the running test draw in a desktop-sized window, back to the usual size when it ends. */
export function inWideWindow() {
  setWindowSize({ width: 1280, height: 800 });
  onTestFinished(resetWindowSize);
}

/** The widest the page column holding a drawn part lets it grow, or undefined outside one. */
export function pageColumnWidthOf(part: HTMLElement): string | undefined {
  const column = part.closest<HTMLElement>('[data-testid="max-width-content"]');
  return column?.style.maxWidth || undefined;
}
