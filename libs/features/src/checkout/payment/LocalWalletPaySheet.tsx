import {
  BACKGROUND_COLORS,
  Body,
  Button,
  H3,
  LgPadding,
  MdSpacing,
  ModalLayer,
  Row,
} from '@ruvo/design-system';
import { formatDollars, localWalletSheet } from '@ruvo/shared';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

const pendingSuffix = (isPending: boolean) => (isPending ? ' (pending)' : '');

// The request carries plain decimal text ("12.5", "0.0"); a wallet shows it as money, as the
// payment summary beside it does.
const shownAmount = (amount: string) => formatDollars(Number(amount));

/**
 * The wallet sheet of a `local` web build with wallet pay switched on: the line items the phone's
 * wallet would show, "Pay" and "Cancel". Draws nothing while no wallet payment is asked for.
 */
export function LocalWalletPaySheet() {
  const request = useSyncExternalStore(localWalletSheet.subscribe, localWalletSheet.current);
  if (!request) return null;
  return (
    <ModalLayer
      visible
      transparent
      onRequestClose={localWalletSheet.cancel}
      testID="local-wallet-sheet"
      title="Wallet pay"
    >
      <View style={{ marginTop: 'auto', backgroundColor: BACKGROUND_COLORS.WHITE }}>
        <LgPadding>
          <H3>Wallet pay</H3>
          <MdSpacing />
          {request.cartItems.map((item, index) => (
            <Row key={`${index}-${item.label}`} style={{ justifyContent: 'space-between' }}>
              <Body>{item.label}</Body>
              <Body>{`${shownAmount(item.amount)}${pendingSuffix(item.isPending)}`}</Body>
            </Row>
          ))}
          <MdSpacing />
          <Button testID="local-wallet-pay" onPress={() => void localWalletSheet.pay()}>
            Pay
          </Button>
          <MdSpacing />
          <Button testID="local-wallet-cancel" type="secondary" onPress={localWalletSheet.cancel}>
            Cancel
          </Button>
        </LgPadding>
      </View>
    </ModalLayer>
  );
}
