import * as PlaidNative from 'react-native-plaid-link-sdk';
import { createNativeBankLink } from './nativeBankLink';

/** The phones' bank link over the provider's React Native SDK. */
export const nativePlaid = createNativeBankLink(PlaidNative);
