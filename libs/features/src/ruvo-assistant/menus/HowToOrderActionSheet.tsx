import { ActionSheetV2, ListBase } from '@ruvo/design-system';
import { ASSISTANT_VIEWED_EVENTS, sendAssistantViewedEvent, useDispatchShared } from '@ruvo/shared';
import { useEffect } from 'react';
import { MedsTabButton } from './MedsTabButton';
import { menuItems } from './MenuOption';

const STEPS = menuItems([
  {
    key: 'go-to-meds-tab',
    iconName: 'pillbottle-duo',
    text: "Go to your 'Meds' tab",
    description: "Check to see if your medication has an 'add to cart' button.",
  },
  {
    key: 'add-meds-to-cart',
    iconName: 'cart-duo',
    text: 'Add medications to cart',
    description: 'Review the details of your cart to make sure everything is correct.',
  },
  {
    key: 'schedule-delivery',
    iconName: 'truck-duo',
    text: 'Checkout',
    description: 'Schedule your delivery and provide a payment method.',
  },
]);

/** The three steps of ordering a medication. */
export function HowToOrderActionSheet() {
  const dispatch = useDispatchShared();
  useEffect(() => {
    void dispatch(sendAssistantViewedEvent(ASSISTANT_VIEWED_EVENTS.HOW_TO_ORDER_ACTION_SHEET));
  }, [dispatch]);
  return (
    <ActionSheetV2
      title="How to order"
      analyticsName="assistant how to order"
      buttons={[<MedsTabButton key="meds-tab" />]}
    >
      <ListBase items={STEPS} />
    </ActionSheetV2>
  );
}
