import { ActionSheetV2, ListBase } from '@ruvo/design-system';
import { MedsTabButton } from './MedsTabButton';
import { menuItems } from './MenuOption';

const STEPS = menuItems([
  {
    key: 'check-quantity-change-button',
    iconName: 'pillbottle-duo',
    text: "Go to your 'Meds' tab",
    description: 'Check to see if your medication has a ‘change quantity’ button.',
  },
  {
    key: 'change-quantity',
    iconName: 'pills-duo',
    text: 'Change the quantity',
    description:
      'You can change the quantity of medications that have been approved for adjustment.',
  },
  {
    key: 'add-to-cart',
    iconName: 'sync-duo',
    text: 'Add to cart',
    description:
      'Once the quantity has been updated, you can checkout with the medication as usual.',
  },
]);

/** The three steps of changing a medication's quantity. */
export function HowToEditQuantityActionSheet() {
  return (
    <ActionSheetV2
      title="How to edit your quantity"
      analyticsName="assistant edit quantity"
      buttons={[<MedsTabButton key="meds-tab" />]}
    >
      <ListBase items={STEPS} />
    </ActionSheetV2>
  );
}
