import { ActionSheetContext, Card, LgPadding, MdSpacing, SecondaryPage } from '@ruvo/design-system';
import { ASSISTANT_STACK, EVENTS, ORIGIN_NAMES, useNavigation } from '@ruvo/shared';
import { useContext } from 'react';
import { HowTransfersWork } from './HowTransfersWork';
import { TransferForm } from './TransferForm';
import { TransferLearnMoreActionSheet } from './TransferLearnMoreActionSheet';
import { usePageView } from './usePageView';

/** The transfer screen: the form in a card, and how transfers work. */
export function TransferPrescription() {
  const navigation = useNavigation();
  const { setActiveActionSheet, restoreStack } = useContext(ActionSheetContext);
  const origin =
    (navigation.getParam('origin') as string | undefined) ?? ORIGIN_NAMES.TRANSFER_PRESCRIPTION;
  usePageView(EVENTS.TRANSFER_PRESCRIPTION_VIEWED, {
    origin,
    is_nestora_rx_view: false,
    value_prop_variation: 'transfer-today',
  });
  const dismiss = () => {
    // Sheets the help centre kept come back over the screen below; otherwise none stays open.
    restoreStack(ASSISTANT_STACK);
    navigation.goBack();
  };
  return (
    <SecondaryPage navBarTitle="Start Transfer" onDismiss={dismiss}>
      <Card>
        {/* The card draws no inset of its own; the fields keep clear of its edges. */}
        <LgPadding>
          <TransferForm origin={origin} />
        </LgPadding>
      </Card>
      <MdSpacing />
      <HowTransfersWork onPress={() => setActiveActionSheet(<TransferLearnMoreActionSheet />)} />
    </SecondaryPage>
  );
}
