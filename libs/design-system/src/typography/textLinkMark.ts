/** The data key react-native-web writes on a pressable text named a link, and its attribute. */
export const TEXT_LINK_DATA = 'textLink';
export const TEXT_LINK_MARK = 'data-text-link';
