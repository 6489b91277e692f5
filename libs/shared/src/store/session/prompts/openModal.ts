import { OPEN_MODAL } from '../../slices/ui/modal';
import { EventTypes, withAnalytics } from '../analyticsDescriptor';

/** Opens the store-driven modal of that name with its properties. */
export const openModal = (modalType: string, props: Record<string, unknown> = {}) => ({
  type: OPEN_MODAL,
  payload: { type: modalType, props },
  ...withAnalytics({
    eventType: EventTypes.track,
    eventPayload: { event: OPEN_MODAL, properties: { modalType } },
  }),
});
