import { usePlaidEmitter } from 'react-native-plaid-link-sdk';
import { nativePlaid } from './nativePlaid';

/** Hears the provider SDK's flow events while a screen that links accounts is shown. */
export function NativeLinkEvents() {
  usePlaidEmitter(nativePlaid.events);
  return null;
}
