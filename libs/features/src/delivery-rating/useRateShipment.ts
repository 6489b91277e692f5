import {
  canTipAfterRating,
  EVENTS,
  fetchShipmentTipsForUser,
  getCurrentUserID,
  getPendingRating,
  getShipmentTipForShipmentID,
  getShipmentWithID,
  POST_DELIVERY_MODAL_NOTICE,
  rateShipmentDismissed,
  submitSurveyResponse,
  useAnalytics,
  useDispatchShared,
  useLeftByBack,
  useNavigation,
  useOneAtATime,
  useSelectorShared,
  viewNotice,
  DEFAULT_ERROR_TOAST_TEXT,
} from '@ruvo/shared';
import { useTextToast } from '@ruvo/design-system';
import { useGetDeliveryMethodsByShipmentIDs } from '@ruvo/features/fulfillment';
import { getIsTippableForShipmentID } from '@ruvo/features/order-details';
import { useEffect, useMemo, useReducer, useRef } from 'react';
import {
  initialRateShipmentForm,
  rateShipmentFormReducer,
  type RateShipmentFormState,
} from './rateShipmentForm';
import { createRateShipmentSurveyResponse } from './surveyResponse';

export const RATING_SAVED_TOAST = 'Thanks for your rating!';
export const RATING_FAILED_TOAST = DEFAULT_ERROR_TOAST_TEXT;
/** The save's toast place: a save that goes through after a refusal replaces its toast. */
const SAVE_TOAST = 'rating-save';

export type RateShipmentView = 'page' | 'modal';

const TABS_ROUTE = 'RouteAppTabNavigator';

export interface RateShipmentScreen {
  form: RateShipmentFormState;
  view: RateShipmentView;
  onRatingChange: (rating: number) => void;
  onFreeformReasonChange: (freeformReason: string) => void;
  onSave: () => Promise<void>;
  onDismiss: () => void;
}

/**
 * The rating screen's data and actions. The survey comes from the link when it names one (the
 * "page" view), else from the pending rating the app opened the screen for (the "modal" view);
 * the shipment is always the pending rating's.
 */
export function useRateShipment(): RateShipmentScreen {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { trackEvent, trackPageView } = useAnalytics();
  const showToast = useTextToast();
  const [form, update] = useReducer(rateShipmentFormReducer, initialRateShipmentForm);
  // A second tap while the rating is on its way would send it again and leave the screen twice.
  const once = useOneAtATime();
  // Set once a save or the close icon takes the screen away by its own way out.
  const leaving = useRef(false);

  const pendingRating = useSelectorShared(getPendingRating);
  const linkUuid = navigation.getParam<string>('uuid');
  const fromLink = typeof linkUuid === 'string' && linkUuid !== '';
  const uuid = fromLink ? linkUuid : pendingRating?.uuid;
  const view: RateShipmentView = fromLink ? 'page' : 'modal';
  const shipmentID = pendingRating?.shipment_id;

  const { deliveryMethodsByShipmentID } = useGetDeliveryMethodsByShipmentIDs(
    shipmentID == null ? [] : [shipmentID],
  );
  const deliveryMethod = shipmentID == null ? undefined : deliveryMethodsByShipmentID[shipmentID];
  const isTippable = useSelectorShared((state) =>
    getIsTippableForShipmentID(state, { shipmentID, deliveryMethod }),
  );
  const shipment = useSelectorShared((state) => getShipmentWithID(state, { shipmentID }));
  const shipmentTip = useSelectorShared((state) =>
    getShipmentTipForShipmentID(state, { shipmentID }),
  );

  const userID = useSelectorShared(getCurrentUserID);
  useEffect(() => {
    if (userID != null) void dispatch(fetchShipmentTipsForUser(userID));
  }, [dispatch, userID]);

  const eventParams = useMemo(() => ({ ...(uuid ? { uuid } : {}), view }), [uuid, view]);
  useEffect(() => {
    trackPageView({ event: EVENTS.RATE_SHIPMENT__EXPERIENCE_VIEWED, params: eventParams });
  }, [trackPageView, eventParams]);

  const onRatingChange = (rating: number) => {
    trackEvent({ event: EVENTS.RATE_SHIPMENT__RATING_CLICKED, params: { rating, ...eventParams } });
    update({ type: 'ratingChosen', rating });
  };

  const save = async () => {
    const { rating, freeformReason } = form;
    if (rating === 0) {
      update({ type: 'savedWithoutRating' });
      return;
    }
    trackEvent({ event: EVENTS.RATE_SHIPMENT__SUBMIT_CLICKED, params: eventParams });
    const saved = await dispatch(
      submitSurveyResponse(createRateShipmentSurveyResponse(rating, freeformReason, uuid)),
    );
    // A failed save keeps the stars and the comment, so the patient can try again.
    if (!saved) {
      showToast('error', RATING_FAILED_TOAST, SAVE_TOAST);
      return;
    }
    leaving.current = true;
    void dispatch(viewNotice(POST_DELIVERY_MODAL_NOTICE));
    if (canTipAfterRating({ isTippable, rating, shipment, shipmentTip })) {
      navigation.goBack();
      navigation.navigate('RouteEditTipPage', { shipmentID, fromPostDelivery: true });
      return;
    }
    // Back to the tab bar beneath, on Home, taking this screen off: replacing it would stack a
    // second tab bar over the first.
    navigation.popTo(TABS_ROUTE, { screen: 'RouteTabHomescreen' });
    showToast('success', RATING_SAVED_TOAST, SAVE_TOAST);
  };

  const onDismiss = () => {
    leaving.current = true;
    void dispatch(rateShipmentDismissed());
    trackEvent({ event: EVENTS.RATE_SHIPMENT__DISMISS_CLICKED, params: { view: 'modal' } });
    // Opened straight from a link there is no screen below: the tabs take its place.
    if (navigation.canGoBack?.() === false) navigation.replace(TABS_ROUTE);
    else navigation.goBack();
  };

  // The phone's or the browser's back button closes the screen without a rating, as the close
  // icon does: the same survey is not offered by itself again at the next opening of the app.
  useLeftByBack(() => {
    if (!leaving.current) void dispatch(rateShipmentDismissed());
  });

  return {
    form,
    view,
    onRatingChange,
    onFreeformReasonChange: (freeformReason) =>
      update({ type: 'freeformReasonChanged', freeformReason }),
    onSave: () => once(save),
    onDismiss,
  };
}
