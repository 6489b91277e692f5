import type { ImageSourcePropType } from 'react-native';
import logo from '../../assets/images/ruvo_logo.png';

/** The product logo as the phones' bundler hands it over. */
export const ruvoLogo: ImageSourcePropType = logo;
