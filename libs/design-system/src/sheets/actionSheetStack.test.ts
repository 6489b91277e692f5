/*
 * Checks the pure functions behind the sheet host's stack without rendering anything. Entries get
 * readable names as their uuids, go through single updates or a run of reducer actions, and the
 * resulting stack, saved stacks or visibility is compared. The same few entries are shared by all
 * the groups, which works because updates build new arrays and objects instead of changing the
 * ones they are given.
 */
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import {
  actionSheetStackReducer,
  applyStackUpdate,
  createStackEntry,
  EMPTY_STACK_STATE,
  mountedEntries,
  showsModal,
  type ActionSheetStackAction,
  type StackUpdate,
} from './actionSheetStack';
import type { ActionSheetStackEntry } from './actionSheetTypes';

/**
 * Only fills the required props; the functions under test carry these callbacks along and never
 * call them.
 */
const managed = { handleClose: () => {}, createAnalyticsEvent: () => {} };
/**
 * The fields after the spread override the generated uuid and the default flag, so the order
 * matters: with the spread last, the names would be lost.
 */
const entry = (name: string, shouldRetainRender = false): ActionSheetStackEntry => ({
  ...createStackEntry(createElement('div', { id: name }), managed),
  uuid: name,
  shouldRetainRender,
});
const A = entry('A');
const B = entry('B');
const C = entry('C');
/**
 * Writes a stack bottom first as short texts, with a star for a retained entry: A retained under B
 * becomes ['A*', 'B'].
 */
const describeStack = (stack: ActionSheetStackEntry[]) =>
  stack.map((e) => e.uuid + (e.shouldRetainRender ? '*' : ''));

describe('the sheet stack updates', () => {
  // Each row holds a title, the stack before, the update and the stack expected after it.
  // Retaining marks the entry that was on top before the push, so on an empty stack the flag has
  // nothing to mark and the new entry itself stays unmarked.
  it.each<[string, ActionSheetStackEntry[], StackUpdate, string[]]>([
    ['a push onto an empty stack', [], { kind: 'push', entry: A, retainPrevious: false }, ['A']],
    ['a push onto A', [A], { kind: 'push', entry: B, retainPrevious: false }, ['A', 'B']],
    ['a retaining push onto A', [A], { kind: 'push', entry: B, retainPrevious: true }, ['A*', 'B']],
    [
      'a retaining push onto an empty stack',
      [],
      { kind: 'push', entry: A, retainPrevious: true },
      ['A'],
    ],
    [
      'a plain push over a retained entry keeps it retained',
      [entry('A', true), B],
      { kind: 'push', entry: C, retainPrevious: false },
      ['A*', 'B', 'C'],
    ],
    ['a pop', [A, B], { kind: 'pop' }, ['A']],
    ['a pop of the last sheet', [A], { kind: 'pop' }, []],
    ['a pop of an empty stack', [], { kind: 'pop' }, []],
    ['a replacement', [A, B], { kind: 'replace', stack: [C] }, ['C']],
    ['a replacement by nothing', [A, B], { kind: 'replace', stack: [] }, []],
  ])('%s', (_, stack, update, expected) => {
    expect(describeStack(applyStackUpdate(stack, update))).toEqual(expected);
  });

  it('keeps the retained entry itself, so its sheet is not remounted', () => {
    const [retained] = applyStackUpdate([A], { kind: 'push', entry: B, retainPrevious: true });
    // The update puts a copy of A into the stack, so identity is checked through the uuid and the
    // very same element; these are what must survive for the sheet to keep its state.
    expect(retained?.uuid).toBe(A.uuid);
    expect(retained?.actionSheetComponent).toBe(A.actionSheetComponent);
    // The flag is set on the copy alone. A change to the shared A would also leak into the later
    // cases.
    expect(A.shouldRetainRender).toBe(false);
  });

  // Both calls get the same element and props, so the uuid cannot be derived from either; one
  // sheet pushed twice must still give two distinct entries.
  it('gives every new entry its own uuid', () => {
    const element = createElement('div');
    expect(createStackEntry(element, managed).uuid).not.toBe(
      createStackEntry(element, managed).uuid,
    );
  });
});

describe('saving and restoring stacks', () => {
  it('restores a saved stack once, then an empty one', () => {
    let state = actionSheetStackReducer(EMPTY_STACK_STATE, {
      type: 'apply',
      update: { kind: 'replace', stack: [A, B] },
    });
    // The save stores the stack carried by the action, not the one in the reducer's state, so the
    // caller has to pass it.
    state = actionSheetStackReducer(state, { type: 'save', key: 'assistant', stack: state.stack });
    state = actionSheetStackReducer(state, {
      type: 'apply',
      update: { kind: 'replace', stack: [] },
    });
    // Restoring hands the saved stack over and leaves an empty list under the key, which is why
    // the second restore below gives an empty stack.
    state = actionSheetStackReducer(state, { type: 'restore', key: 'assistant' });
    expect(state.stack).toEqual([A, B]);
    state = actionSheetStackReducer(state, { type: 'restore', key: 'assistant' });
    expect(state.stack).toEqual([]);
  });

  // The state starts with A on the stack to show that a restore replaces what is there, even when
  // it has nothing to put in its place.
  it('restores nothing for a key never saved', () => {
    const state = actionSheetStackReducer(
      { ...EMPTY_STACK_STATE, stack: [A] },
      { type: 'restore', key: 'assistant-ordering' },
    );
    expect(state.stack).toEqual([]);
    // The key now exists with an empty list, because a restore writes to it whether or not it was
    // saved before.
    expect(state.saved['assistant-ordering']).toEqual([]);
  });

  it('forgets the stack saved under one key and keeps the others', () => {
    let state = actionSheetStackReducer(EMPTY_STACK_STATE, { type: 'save', key: 'k', stack: [A] });
    state = actionSheetStackReducer(state, { type: 'save', key: 'other', stack: [B] });
    state = actionSheetStackReducer(state, { type: 'forget', key: 'k' });
    // The result is not assigned back to `state`, so the next check starts from the same state,
    // with the other key still unrestored.
    expect(actionSheetStackReducer(state, { type: 'restore', key: 'k' }).stack).toEqual([]);
    expect(actionSheetStackReducer(state, { type: 'restore', key: 'other' }).stack).toEqual([B]);
  });

  // A second save overwrites the first; the two stacks are not joined.
  it('replaces what was saved under the same key', () => {
    let state = actionSheetStackReducer(EMPTY_STACK_STATE, { type: 'save', key: 'k', stack: [A] });
    state = actionSheetStackReducer(state, { type: 'save', key: 'k', stack: [B] });
    expect(state.saved.k).toEqual([B]);
  });
});

describe('which entries stay mounted', () => {
  // B is neither on top nor retained, so it drops out, while the remaining entries keep their
  // bottom-first order.
  it('mounts the top and the retained entries only', () => {
    const mounted = mountedEntries([entry('A', true), B, C]);
    expect(mounted.map(({ entry: e, isTop }) => [e.uuid, isTop])).toEqual([
      ['A', false],
      ['C', true],
    ]);
  });
});

describe('when the modal layer is up', () => {
  // Folds the actions over a state that already shows A with no change pending, so a row without
  // actions describes a sheet at rest.
  const run = (actions: ActionSheetStackAction[]) =>
    actions.reduce(actionSheetStackReducer, { ...EMPTY_STACK_STATE, stack: [A] });
  const push: StackUpdate = { kind: 'push', entry: B, retainPrevious: false };
  const close: StackUpdate = { kind: 'replace', stack: [] };

  // The layer is up while the stack has entries or a change is pending. With two `begin` actions
  // pending is 2; the close empties the stack and lowers it to 1, so the layer stays up. A second
  // close brings it to 0 and the layer goes, whereas a push in its place leaves B on the stack and
  // keeps it up.
  it.each<[string, ActionSheetStackAction[], boolean]>([
    ['while a sheet is shown', [], true],
    ['while a close fades out', [{ type: 'begin' }], true],
    [
      'once a lone close applies',
      [{ type: 'begin' }, { type: 'apply', update: close, afterFade: true }],
      false,
    ],
    [
      'after a close, while the next sheet still fades in its turn',
      [{ type: 'begin' }, { type: 'begin' }, { type: 'apply', update: close, afterFade: true }],
      true,
    ],
    [
      'once that next sheet applies',
      [
        { type: 'begin' },
        { type: 'begin' },
        { type: 'apply', update: close, afterFade: true },
        { type: 'apply', update: push, afterFade: true },
      ],
      true,
    ],
    [
      'after a close followed by a second close',
      [
        { type: 'begin' },
        { type: 'begin' },
        { type: 'apply', update: close, afterFade: true },
        { type: 'apply', update: close, afterFade: true },
      ],
      false,
    ],
    ['after a restore of nothing', [{ type: 'restore', key: 'none' }], false],
  ])('%s', (_, actions, shown) => {
    expect(showsModal(run(actions))).toBe(shown);
  });
});
