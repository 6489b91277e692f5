import { SPACING } from '../tokens';

/**
 * The heights of the picture half and the panel: the screen splits in half, and a footer of
 * height f moves the split up by f/2 so the panel's text keeps its half.
 */
export function splitHeights(usableHeight: number, footerHeight: number) {
  return {
    top: usableHeight / 2 - footerHeight / 2,
    bottom: usableHeight / 2 + footerHeight / 2,
  };
}

/**
 * The split page's top inset: the phones of one notch class take a fixed step, every other
 * device its own inset plus a small step.
 */
export function splitTopInset(os: string, deviceTopInset: number, iPhone14TopInset: number) {
  if (os === 'ios' && deviceTopInset === iPhone14TopInset) return SPACING.STATIC.XL.value;
  return deviceTopInset + SPACING.STATIC.SM.value;
}

/** The panel's text scrolls only when it is taller than the room it has. */
export function textScrolls(contentHeight: number, textAreaHeight: number) {
  return contentHeight > textAreaHeight;
}
