import type { ImageSourcePropType } from 'react-native';
import logoUrl from '../../assets/images/ruvo_logo.png';

/** The product logo; the web build hands over its address. */
export const ruvoLogo: ImageSourcePropType = { uri: logoUrl, width: 85, height: 44 };
