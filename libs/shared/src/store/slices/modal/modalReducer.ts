/*
 * Keeps the current modal and a one-deep memory of the modal before it. Opening moves the current
 * fields into that memory, and returning to the origin moves them back and empties it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';
import { initialModalState } from '../domainInitialStates';
import {
  CHANGE_MODAL_STEP,
  CLOSE_MODAL,
  NEXT_MODAL_STEP,
  OPEN_MODAL,
  OPEN_ORIGIN_MODAL,
  PREVIOUS_MODAL_STEP,
} from './modalActions';

interface ModalFields {
  modalType: string | null;
  /** Absent when the opener gave none. */
  modalProps?: Record<string, unknown>;
  currentStep: number;
}

export interface ModalState extends ModalFields {
  show: boolean;
  /** The modal that was current when the present one opened. */
  originModal: ModalFields;
}

/** The fields of a modal, leaving `modalProps` out when it has none. */
function modalFields(modalType: string | null, modalProps: unknown, currentStep: number) {
  const fields: ModalFields = { modalType, currentStep };
  // The key is left out, not set to undefined, so a modal opened without props has no such key at
  // all.
  if (modalProps !== undefined) fields.modalProps = modalProps as Record<string, unknown>;
  return fields;
}

function modalReducerBase(
  state: ModalState = initialModalState,
  action: UnknownAction,
): ModalState {
  switch (action.type) {
    case OPEN_MODAL: {
      const { type, props } = (action.payload ?? {}) as { type?: string; props?: unknown };
      // Built without spreading the old state, so the previous modal's props and step cannot leak
      // into the new one.
      return {
        ...modalFields(type ?? null, props, 0),
        show: true,
        originModal: modalFields(state.modalType, state.modalProps, state.currentStep),
      };
    }
    case CLOSE_MODAL:
      // A late close from a dialog that has already been replaced must not shut its successor.
      if (action.payload !== state.modalType) return state;
      return { ...state, show: false, modalType: null, modalProps: {} };
    case CHANGE_MODAL_STEP:
      return typeof action.payload === 'number' ? { ...state, currentStep: action.payload } : state;
    case NEXT_MODAL_STEP:
      return { ...state, currentStep: state.currentStep + 1 };
    case PREVIOUS_MODAL_STEP:
      return { ...state, currentStep: state.currentStep - 1 };
    case OPEN_ORIGIN_MODAL: {
      const { modalType, modalProps, currentStep } = state.originModal;
      // Takes the current props out first: an origin without props adds no key of its own, and
      // would otherwise come back with the props of the modal being left.
      const { modalProps: _current, ...rest } = state;
      return {
        ...rest,
        ...modalFields(modalType, modalProps, currentStep),
        originModal: initialModalState.originModal,
      };
    }
    default:
      return state;
  }
}

/** One store-driven modal at a time, remembering the one open before it. */
export const modalReducer = withRehydration(modalReducerBase, initialModalState as ModalState);
