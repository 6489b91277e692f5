import { ListDescription, ListItem, RuvoIcon, Switch, useTextToast } from '@ruvo/design-system';
import {
  formatRelativeDate,
  updateAutoRefill,
  useDispatchShared,
  useOneAtATime,
  useRedrawOnNewDay,
  type Prescription,
} from '@ruvo/shared';
import { useCartData, useUpdateCartItem } from '@ruvo/features/cart-data';
import { ORDER_TYPE_CONTEXT, type AutoRefillChoice } from './orderTypeContext';
import { ORDER_TYPE_UPDATE_FAILED } from './orderTypeTexts';
import { useAutoRefillStatusEvent } from './useAutoRefillStatusEvent';
import { useNextAutoRefillDate } from './useNextAutoRefillDate';
import { useRefreshAutoRefillViews } from './useRefreshAutoRefillViews';

export interface AutoRefillToggleProps {
  prescription: Prescription;
  orderTypeContext: string;
  /** Called after every change of the switch. */
  handleToggleAutoRefill?: () => void;
}

const OFF_DESCRIPTION = 'Receive automatic refills and bundled deliveries when possible.';

/**
 * The auto-refill switch of an order's medication: after checkout it changes the prescription
 * itself, before that the cart line's choice.
 */
export function AutoRefillToggle({
  prescription,
  orderTypeContext,
  handleToggleAutoRefill,
}: AutoRefillToggleProps) {
  const dispatch = useDispatchShared();
  const { cartAutoRefills } = useCartData();
  const { handleUpdateCartItem } = useUpdateCartItem();
  const recordChange = useAutoRefillStatusEvent(prescription.id);
  const refreshAutoRefillViews = useRefreshAutoRefillViews();
  const showToast = useTextToast();
  const postCheckout = orderTypeContext === ORDER_TYPE_CONTEXT.POST_CHECKOUT;
  const shown: AutoRefillChoice = postCheckout
    ? (prescription.auto_refill ?? false)
    : cartAutoRefills[prescription.id];
  // "Tomorrow" in the estimate is read from the clock: the open sheet rewords it on a new day.
  useRedrawOnNewDay();
  const nextAutoRefillDate = useNextAutoRefillDate(prescription.id, shown === true);
  const nextAutoRefill = formatRelativeDate(nextAutoRefillDate, { includeRelative: true });

  // The switch keeps its old position until the change is saved, so a second tap meanwhile would
  // send it again (or its opposite); a change is sent only once the one before has answered.
  const once = useOneAtATime();

  const change = (enabled: boolean) =>
    void once(async () => {
      // The owner is told at once, without waiting for the request, and the shown value follows
      // the store or the cart once the change has gone through. The cart's update tells its own
      // failure; a refused prescription update is told here, or the sheet closing around the
      // switch would pass for the change being made. The medication's details and the Meds tab
      // offer to enrol or to turn auto refill off: a saved change has them asked again.
      const sent = postCheckout
        ? dispatch(updateAutoRefill(prescription.id, enabled)).then((updated) => {
            if (updated) refreshAutoRefillViews(prescription.id);
            else showToast('error', ORDER_TYPE_UPDATE_FAILED);
          })
        : handleUpdateCartItem({
            resource_id: prescription.id,
            resource_type: 'Prescription',
            auto_refill_enabled: enabled,
          });
      handleToggleAutoRefill?.();
      if (enabled !== shown) recordChange(enabled);
      await sent;
    });

  // Without a known date the row says nothing rather than leave the label hanging.
  const description =
    shown !== true ? OFF_DESCRIPTION : nextAutoRefill && `Est. next refill: ${nextAutoRefill}`;
  return (
    <ListItem
      title="Auto Refill"
      LeftContent={<RuvoIcon name="sync" />}
      RightContent={
        // The switch has no hint of its own: the row's description beside it says what it does.
        // eslint-disable-next-line react-native-a11y/has-accessibility-hint
        <Switch
          value={shown === true}
          onValueChange={change}
          accessibilityLabel="Auto Refill"
          testID="auto-refill-toggle"
        />
      }
      descriptions={description ? <ListDescription>{description}</ListDescription> : undefined}
    />
  );
}
