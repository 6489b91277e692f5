/*
 * Tells the patient where receipts are, with one link to payments and one to deliveries. Both
 * links build their press handler through the same helper, which records the press, closes the
 * sheet and then goes on. The destination comes from the navigate prop when there is one, else
 * from the callback for that link.
 */
import { ActionSheetContext, ActionSheetV2, Body, Link, SmSpacing } from '@ruvo/design-system';
import {
  ASSISTANT_PRESSED_EVENTS,
  sendAssistantPressedEvent,
  useDispatchShared,
  useFirstPress,
  type FeatureNavigation,
} from '@ruvo/shared';
import { useContext } from 'react';
import { AnswerSheetBody } from './AnswerSheetBody';

export interface ReceiptsActionSheetProps {
  /** The navigation of the screen that opened the sheet. */
  navigate?: FeatureNavigation['navigate'];
  /**
   * Used only when navigate is absent. With neither given, pressing Payments still records the
   * press and closes the sheet, but goes nowhere.
   */
  toPayments?: () => void;
  toDeliveries?: () => void;
}

/** Where the annual and the single-order receipts are. */
export function ReceiptsActionSheet({
  navigate,
  toPayments,
  toDeliveries,
}: ReceiptsActionSheetProps) {
  const { closeActionSheet } = useContext(ActionSheetContext);
  const dispatch = useDispatchShared();
  // Either link leaves this sheet, which stays pressable while it fades out: a double tap would
  // record the press twice and go on twice.
  const firstPress = useFirstPress();
  // Runs while rendering and only builds the onPress handler, so go is not called until the press.
  // The sheet is closed before go runs, and the dispatch is not awaited, so recording the press
  // does not hold up leaving.
  const follow = (name: string, go: () => void) =>
    firstPress(() => {
      void dispatch(sendAssistantPressedEvent(name));
      closeActionSheet();
      go();
    });
  return (
    <ActionSheetV2 title="Receipts" analyticsName="assistant receipts">
      <AnswerSheetBody>
        <Body>
          You can view and download your annual receipts for FSA/HSA claims or taxes from{' '}
          <Link
            accessibilityRole="link"
            onPress={follow(ASSISTANT_PRESSED_EVENTS.RECEIPTS_FAQ_PAYMENTS_LINK, () =>
              navigate ? navigate('RoutePayments') : toPayments?.(),
            )}
          >
            Payments
          </Link>
          , found within the Account tab.
        </Body>
        <SmSpacing />
        <Body>
          View and download individual order receipts by clicking &quot;View delivery&quot; on the{' '}
          <Link
            accessibilityRole="link"
            onPress={follow(ASSISTANT_PRESSED_EVENTS.RECEIPTS_FAQ_DELIVERIES_LINK, () =>
              navigate
                ? navigate('RouteAppTabNavigator', { screen: 'RouteTabOrders' })
                : toDeliveries?.(),
            )}
          >
            Deliveries tab
          </Link>
          .
        </Body>
      </AnswerSheetBody>
    </ActionSheetV2>
  );
}
