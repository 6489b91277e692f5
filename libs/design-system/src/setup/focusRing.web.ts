import { BORDERS, PALETTE } from '../tokens';
import { addPageStyleSheet } from './pageStyleSheet';
import { TEXT_LINK_MARK } from '../typography/textLinkMark';

const RING_WIDTH = 2;

// Fields and frames draw no layer over themselves; they keep their own look of focus. A part
// the keyboard never tabs to (a sheet holding the focus for its keys, a dialog) is no control
// to ring, though a script may hand it the focus after a key was pressed.
const RINGED = ':not(input, textarea, select, iframe, [tabindex="-1"])';

// A text link and a switch's row start their letters at their very edge, where a ring inside the
// edge would be laid over the first letter; theirs is drawn just outside, its white band touching
// the letters, and takes no room from the layout.
const TIGHT = `:is([${TEXT_LINK_MARK}], [role='switch'])`;

/**
 * The ring a control shows while the keyboard is on it, and only then: a pointer or a tap leaves
 * none. The browser's own outline would be drawn under the control's filled content and, outside
 * its edge, be cut off by the cards and buttons that clip to their rounded corners; so the ring
 * is a layer laid over the control, inside its edge and following its corners, that takes no
 * presses. A white band inside the coloured one keeps it plain on dark fills as on light ones.
 */
export const FOCUS_RING_CSS = `${RINGED}:focus-visible {
  outline: none;
}
${RINGED}:focus-visible::after {
  content: '';
  position: absolute;
  inset: 0;
  z-index: 1;
  border: ${RING_WIDTH}px ${BORDERS.STYLE.SOLID} ${PALETTE.SECONDARY.DARK};
  border-radius: inherit;
  box-shadow: inset 0 0 0 ${RING_WIDTH}px ${PALETTE.GREYSCALE.WHITE};
  pointer-events: none;
}
${TIGHT}:focus-visible::after {
  inset: -${2 * RING_WIDTH}px;
  border-radius: ${2 * RING_WIDTH}px;
}`;

/** Adds the keyboard focus ring to the page, once, before the first control can take focus. */
export function registerFocusRing(): void {
  addPageStyleSheet(FOCUS_RING_CSS);
}
