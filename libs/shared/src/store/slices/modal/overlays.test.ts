/*
 * Replays lists of actions through the modal, banner and action-sheet reducers and checks the
 * state they end in. Each list starts from the reducer's initial state unless a state is passed as
 * the third argument. The modal cases cover the one-deep memory of the previous modal, and what an
 * opening reports to analytics.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { reduceActions as reduce } from '../../testing/reduceActions';
import { changeBanner, closeBanner, openBanner } from '../banners/bannersActions';
import { bannersReducer } from '../banners/bannersReducer';
import {
  ACTION_SHEET_CART_UPDATED,
  ACTION_SHEET_CONTACT_VERIFICATION,
  actionSheet,
  getActionSheetKey,
  getActionSheetProps,
  hideActionSheet,
  showActionSheet,
} from '../ui/actionSheet';
import {
  changeModalStep,
  closeModal,
  nextModalStep,
  openModal,
  openOriginModal,
  previousModalStep,
} from './modalActions';
import { modalReducer, type ModalState } from './modalReducer';

/**
 * What the modal fields hold when nothing is open; an emptied origin has the same shape.
 */
const closed = { modalType: null, modalProps: {}, currentStep: 0 };

describe('the modal slice', () => {
  // Each row gives a name, the actions and the fields to check. In the first row the step is
  // raised to 1 before the second modal opens, so the origin keeps 1 while the new modal starts at
  // 0. In the unbounded row the step goes 0, -1, -2, -1: the reducer has no lower limit, so a
  // dialog must guard its own range.
  it.each<[string, UnknownAction[], Partial<ModalState>]>([
    [
      'opening remembers the modal open before it',
      [
        openModal('PHI_AUTH_MODAL', { step: 'consent' }),
        nextModalStep(),
        openModal('POST_DELIVERY_MODAL', { id: 1 }),
      ],
      {
        show: true,
        modalType: 'POST_DELIVERY_MODAL',
        modalProps: { id: 1 },
        currentStep: 0,
        originModal: {
          modalType: 'PHI_AUTH_MODAL',
          modalProps: { step: 'consent' },
          currentStep: 1,
        },
      },
    ],
    [
      'closing another type changes nothing',
      [openModal('UPDATED_CART_MODAL', {}), closeModal('PHI_AUTH_MODAL')],
      { show: true, modalType: 'UPDATED_CART_MODAL', modalProps: {}, originModal: closed },
    ],
    [
      'closing the open type keeps its step and origin',
      [
        openModal('UPDATED_CART_MODAL', { n: 2 }),
        changeModalStep(3, 'UPDATED_CART_MODAL'),
        closeModal('UPDATED_CART_MODAL'),
      ],
      { show: false, modalType: null, modalProps: {}, currentStep: 3, originModal: closed },
    ],
    [
      'steps move by one either way, unbounded',
      [
        openModal('VIDEO_PREP_INFO_MODAL', {}),
        previousModalStep(),
        previousModalStep(),
        nextModalStep(),
      ],
      { currentStep: -1 },
    ],
    [
      'the origin right after start is nothing, and show stays as it was',
      [openOriginModal()],
      { show: false, ...closed, originModal: closed },
    ],
    [
      'the origin comes back and is forgotten',
      [
        openModal('PHI_AUTH_MODAL', { a: 1 }),
        changeModalStep(2),
        openModal('POST_DELIVERY_MODAL', {}),
        openOriginModal(),
      ],
      {
        show: true,
        modalType: 'PHI_AUTH_MODAL',
        modalProps: { a: 1 },
        currentStep: 2,
        originModal: closed,
      },
    ],
  ])('%s', (_case, actions, expected) => {
    // Compares only the fields a row lists, so a row can leave out those that do not matter to it.
    expect(reduce(modalReducer, actions)).toMatchObject(expected);
  });

  it('opening without props stores no props at all', () => {
    const state = reduce(modalReducer, [openModal('PHI_AUTH_MODAL')]);
    // Asks for the key itself, because a key holding undefined would look the same when its value
    // is read.
    expect(Object.hasOwn(state, 'modalProps')).toBe(false);
    // The modal was opened from the initial state, whose props are an empty record, so going back
    // to the origin brings the key back.
    expect(Object.hasOwn(reduce(modalReducer, [openOriginModal()], state), 'modalProps')).toBe(
      true,
    );
  });

  it('remembers one predecessor only', () => {
    // Opening C overwrites the memory of A with B. The first return therefore shows B and empties
    // the memory, and the second finds nothing; A is never reached.
    const state = reduce(modalReducer, [
      openModal('A', {}),
      openModal('B', {}),
      openModal('C', {}),
      openOriginModal(),
      openOriginModal(),
    ]);
    expect(state).toMatchObject({ modalType: null, currentStep: 0, originModal: closed });
  });

  it('tracks an opening by the modal type alone, never its props', () => {
    const action = openModal('POST_DELIVERY_MODAL', { patientName: 'Pat Rivera' });
    // An exact match on the whole meta, so any field added to the analytics event fails here and
    // has to be considered on purpose.
    expect(action.meta).toEqual({
      analytics: {
        eventType: 'track',
        eventPayload: { event: 'OPEN_MODAL', properties: { modalType: 'POST_DELIVERY_MODAL' } },
      },
    });
    // The name given in the props must not appear anywhere in the event, however deeply nested.
    expect(JSON.stringify(action.meta)).not.toContain('Pat');
  });
});

describe('the banner and action-sheet slices', () => {
  it.each<[string, UnknownAction[], object]>([
    ['open then close', [openBanner(), closeBanner()], { showBanner: false }],
    [
      'a change merges its fields',
      [openBanner(), changeBanner({ text: 'Snow delays' })],
      { showBanner: true, text: 'Snow delays' },
    ],
    [
      'a change may hide the banner',
      [openBanner(), changeBanner({ showBanner: false, tone: 'info' })],
      { showBanner: false, tone: 'info' },
    ],
  ])('banner: %s', (_case, actions, expected) => {
    // Exact equality here, unlike the modal table: a banner field that appears unexpectedly fails
    // the row.
    expect(reduce(bannersReducer, actions)).toEqual(expected);
  });

  it('shows one sheet at a time and hides it with its props', () => {
    // The second call replaces the first sheet whole, props included, so "removed" does not show
    // up among the props below.
    const shown = reduce(actionSheet, [
      showActionSheet({ key: ACTION_SHEET_CART_UPDATED, props: { removed: 2 } }),
      showActionSheet({
        key: ACTION_SHEET_CONTACT_VERIFICATION,
        props: { flow: 'signup', resend: true },
      }),
    ]);
    // The selectors read only this branch of the state, so the rest is left out and the cast
    // quiets the type check.
    const state = { ui: { actionSheet: shown } } as never;
    expect(getActionSheetKey(state)).toBe('contactVerification');
    expect(getActionSheetProps(state)).toEqual({ flow: 'signup', resend: true });
    // Hiding starts from the shown sheet, which proves that both key and props are cleared and not
    // just empty from the start.
    expect(reduce(actionSheet, [hideActionSheet()], shown)).toEqual({ key: null, props: null });
  });
});
