import { Platform } from 'react-native';

/** True only on an iPad; the toolkit reports it on iOS alone. */
export const isIPad = (Platform as { isPad?: boolean }).isPad === true;
