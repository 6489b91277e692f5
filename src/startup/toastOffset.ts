import { getTabBarHeight, SPACING } from '@ruvo/design-system';

/** Toasts stand above the tab bar: its height and one extra-large step of space. */
export const TOAST_OFFSET = getTabBarHeight() + SPACING.STATIC.XL.value;
