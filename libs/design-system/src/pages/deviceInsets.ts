/** The top safe-area inset, in pixels, of the iPhone 12, 13 and 14 class of notched phones. */
export const IPHONE_14_TOP_SAFE_AREA_INSET = 47;
