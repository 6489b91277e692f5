import type { SizeToken } from '../tokens/sizeToken';
import { ApplePayIcon, GooglePayIcon } from './walletMarks';

export const WALLET_MARKS = { applepay: ApplePayIcon, googlepay: GooglePayIcon } as const;

export type WalletMarkName = keyof typeof WALLET_MARKS;

export interface ThirdPartyIconProps {
  name: WalletMarkName;
  /** An entry of the icon sizes; the large one by default. */
  size?: SizeToken;
  testID?: string;
}
