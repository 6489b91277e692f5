import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type NodeResult = Result['nodes'][number];

/** A text colour on a fill colour, as axe reports them: lower-case six-digit hex. */
interface ColourPair {
  foreground: string;
  background: string;
}

/**
 * Colour pairs of the design tokens that measure under the 4.5:1 of normal text and stay as
 * designed. Text in exactly these colours may fail `color-contrast`; any other pair, and every
 * other serious or critical rule, still fails the audit. A change of either token shows up as a
 * new failing pair, to be judged again rather than waved through.
 */
const ACCEPTED_LOW_CONTRAST: Readonly<Record<string, ColourPair>> = {
  // White labels on the danger red (PALETTE.DANGER.DEFAULT): danger buttons. 4.2:1.
  whiteOnDangerRed: { foreground: '#ffffff', background: '#e53935' },
  // The remove list button: TEXT_COLORS.DANGER on PALETTE.DANGER.LIGHTEST. 4.47:1.
  removeListButton: { foreground: '#cd332f', background: '#ffebee' },
  // A tertiary button (TEXT_COLORS.SECONDARY) in a page header of the default
  // BACKGROUND_COLORS.GREY_LIGHTEST: "How does auto refill work?". 4.43:1.
  tertiaryOnPageHeader: { foreground: '#1976d2', background: '#fffaf4' },
};

function contrastPair(node: NodeResult): ColourPair | undefined {
  const data: unknown = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const { fgColor, bgColor } = data as { fgColor?: unknown; bgColor?: unknown };
  if (typeof fgColor !== 'string' || typeof bgColor !== 'string') return undefined;
  return { foreground: fgColor.toLowerCase(), background: bgColor.toLowerCase() };
}

function isAccepted(pair: ColourPair | undefined): boolean {
  return Object.values(ACCEPTED_LOW_CONTRAST).some(
    (accepted) =>
      pair?.foreground === accepted.foreground && pair.background === accepted.background,
  );
}

/** The nodes of a violation that count: contrast failures of an accepted pair are dropped. */
function failingNodes(violation: Result): NodeResult[] {
  if (violation.id !== 'color-contrast') return violation.nodes;
  return violation.nodes.filter((node) => !isAccepted(contrastPair(node)));
}

function describePair(node: NodeResult): string {
  const pair = contrastPair(node);
  return pair ? `${pair.foreground} on ${pair.background}` : node.target.join(' ');
}

/**
 * Waits until no element's look has changed for a while. Animations on the web run as per-frame
 * style writes, and a backdrop caught mid-fade gives contrast figures for colours no patient sees
 * once it settles. Loaders pulse for as long as they show, and a turn or slide changes no colour,
 * so neither is waited for.
 */
async function stylesSettled(page: Page, quietMs = 250, limitMs = 5_000): Promise<void> {
  await page.evaluate(
    ([quiet, limit]) =>
      new Promise<void>((resolve) => {
        const withoutTransform = (style: string | null) =>
          (style ?? '').replace(/(^|;)\s*transform:[^;]*/g, '');
        const changesLook = (record: MutationRecord) => {
          const target = record.target as Element;
          if (target.closest('[role="progressbar"]')) return false;
          return (
            withoutTransform(record.oldValue) !== withoutTransform(target.getAttribute('style'))
          );
        };
        let timer = setTimeout(done, quiet);
        const giveUp = setTimeout(done, limit);
        const observer = new MutationObserver((records) => {
          if (!records.some(changesLook)) return;
          clearTimeout(timer);
          timer = setTimeout(done, quiet);
        });
        function done() {
          observer.disconnect();
          clearTimeout(timer);
          clearTimeout(giveUp);
          resolve();
        }
        observer.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          attributeOldValue: true,
          subtree: true,
        });
      }),
    [quietMs, limitMs] as const,
  );
}

/** The page's serious and critical accessibility violations, as readable lines. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await stylesSettled(page);
  // The Home tab fades its header text and then its content in; text caught halfway would read
  // as faint. Wait for every fade of the shown page to end, as a patient would see it.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll<HTMLElement>('[data-testid="animated-page"] [style]')]
          .filter((node) => node.style.opacity !== '' && node.offsetParent !== null)
          .every((node) => node.style.opacity === '1'),
      null,
      { timeout: 5000 },
    )
    .catch(() => undefined);
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ violation, nodes: failingNodes(violation) }))
    .filter(({ nodes }) => nodes.length > 0)
    .map(({ violation, nodes }) => {
      // Contrast names its colour pairs; any other fault names its elements, so that one seen
      // only on a loaded machine can still be traced to what drew it.
      const detail =
        violation.id === 'color-contrast'
          ? nodes.map(describePair).join(', ')
          : nodes.map((node) => node.html.slice(0, 200)).join(' | ');
      return `${violation.id}: ${violation.help} (${nodes.length} nodes: ${detail})`;
    });
}
