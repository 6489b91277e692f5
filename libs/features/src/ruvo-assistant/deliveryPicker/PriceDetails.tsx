/*
 * Frames the price card of an upcoming order and offers two ways on: to the assistant's landing
 * when the prices answered the question, or to a pricing help request when they did not. The card
 * finds its shipment from the route, so this page passes it nothing but the callback for its error
 * link. Leaving by the chevron goes back and, on the phones, restores the help sheet.
 */
import {
  ActionSheetContext,
  Body,
  Button,
  PageHeaderContent,
  SecondaryPage,
} from '@ruvo/design-system';
import { isWeb, useNavigation } from '@ruvo/shared';
import { useContext } from 'react';
import { useNavigateToAssistantLanding } from '@ruvo/features/contact';
import { ASSISTANT_PRICE_DETAILS_STACK } from '../orderHelp/UpcomingDeliveryActionSheet';
import { DELIVERY_PICKER_REQUESTS } from './deliveryPickerRequests';
import { PriceDetailsCard } from './PriceDetailsCard';
import { useOpenPageRequest } from '../menus/useOpenPageRequest';

/** "Price details" of an upcoming order, opened from its help sheet's pricing question. */
export function PriceDetails() {
  const navigation = useNavigation();
  const { restoreStack } = useContext(ActionSheetContext);
  const { navigateToAssistantLanding } = useNavigateToAssistantLanding();
  const openRequest = useOpenPageRequest();
  // One callback serves both the button below and the link in the card's error alert, so the two
  // open the same request with the same category and subject.
  const stillNeedHelp = () => openRequest(DELIVERY_PICKER_REQUESTS.pricing);

  return (
    <SecondaryPage
      navBarTitle="Price details"
      dismissIcon="chevronleft"
      onDismiss={() => {
        navigation.goBack();
        // The order's help sheet comes back on the phones only.
        if (!isWeb) restoreStack(ASSISTANT_PRICE_DETAILS_STACK);
      }}
      HeaderContent={
        <PageHeaderContent>
          <Body center>Here&apos;s the price details of each item in your upcoming delivery</Body>
        </PageHeaderContent>
      }
      buttons={[
        <Button
          key="answered"
          label="This answered my question"
          onPress={() => navigateToAssistantLanding()}
        />,
        <Button key="help" type="tertiary" label="I still need help" onPress={stillNeedHelp} />,
      ]}
    >
      <PriceDetailsCard onPressSendMessage={stillNeedHelp} />
    </SecondaryPage>
  );
}
