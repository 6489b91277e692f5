import { EventTypes, withAnalytics } from '../../session/analyticsDescriptor';
import { OPEN_MODAL } from '../ui/modal';

/** The store-driven modals the app opens. */
export type ModalType =
  | 'PHI_AUTH_MODAL'
  | 'POST_DELIVERY_MODAL'
  | 'UPDATED_CART_MODAL'
  | 'VIDEO_PREP_INFO_MODAL'
  | (string & {});

export const CLOSE_MODAL = 'CLOSE_MODAL';
export const CHANGE_MODAL_STEP = 'CHANGE_MODAL_STEP';
export const NEXT_MODAL_STEP = 'NEXT_MODAL_STEP';
export const PREVIOUS_MODAL_STEP = 'PREVIOUS_MODAL_STEP';
export const OPEN_ORIGIN_MODAL = 'OPEN_ORIGIN_MODAL';
export { OPEN_MODAL };

/** Opens a modal; the analytics event names the type only, since the props may hold patient data. */
export const openModal = (type: ModalType, props?: Record<string, unknown>) => ({
  type: OPEN_MODAL,
  payload: { type, props },
  ...withAnalytics({
    eventType: EventTypes.track,
    eventPayload: { event: OPEN_MODAL, properties: { modalType: type } },
  }),
});

export const closeModal = (modalType: ModalType) => ({ type: CLOSE_MODAL, payload: modalType });

/** The step travels as the payload; the type only tells which dialog asked. */
export const changeModalStep = (step: number, modalType?: ModalType) => ({
  type: CHANGE_MODAL_STEP,
  payload: step,
  modalType,
});

export const nextModalStep = (modalType?: ModalType) => ({
  type: NEXT_MODAL_STEP,
  payload: modalType,
});

export const previousModalStep = (modalType?: ModalType) => ({
  type: PREVIOUS_MODAL_STEP,
  payload: modalType,
});

export const openOriginModal = () => ({ type: OPEN_ORIGIN_MODAL });
