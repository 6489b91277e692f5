import type { Page } from 'playwright-core';

interface FrameNotes {
  headings: string[];
  /** Each distinct set of the watched headings on the page at once, joined by " + ". */
  together: string[];
  boxes: string[];
}

declare global {
  interface Window {
    frameNotes?: FrameNotes;
  }
}

/**
 * From the page's next load on, looks at the page after every change to it and before every frame
 * it draws, and notes the level-one headings titled one of `headings` and the distinct
 * left-and-width boxes of the first two elements `boxes` selects. A state the page passes through without
 * drawing it is noted too: what is asked is that it never shows, however short the while.
 */
export async function noteEveryFrame(
  page: Page,
  { headings = [], boxes }: { headings?: readonly string[]; boxes?: string },
): Promise<void> {
  await page.addInitScript(
    ([watched, selector]) => {
      const notes: FrameNotes = { headings: [], together: [], boxes: [] };
      window.frameNotes = notes;
      const note = (list: string[], entry: string) => {
        if (!list.includes(entry)) list.push(entry);
      };
      const look = () => {
        const shown: string[] = [];
        for (const heading of document.querySelectorAll('[role="heading"][aria-level="1"]')) {
          const title = heading.textContent ?? '';
          if (watched.includes(title)) {
            note(notes.headings, title);
            shown.push(title);
          }
        }
        if (shown.length > 0) note(notes.together, shown.join(' + '));
        if (!selector) return;
        const drawn = [...document.querySelectorAll(selector)].slice(0, 2).map((element) => {
          const { left, width } = element.getBoundingClientRect();
          return `${Math.round(left)}+${Math.round(width)}`;
        });
        if (drawn.length > 0) note(notes.boxes, drawn.join(' '));
      };
      new MutationObserver(look).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
      const frame = () => {
        look();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [[...headings], boxes ?? ''] as const,
  );
}

/** What `noteEveryFrame` has noted since the page last loaded. */
export function frameNotes(page: Page): Promise<FrameNotes> {
  return page.evaluate(() => window.frameNotes ?? { headings: [], together: [], boxes: [] });
}
