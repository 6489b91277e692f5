/*
 * Checks the selector's reducer together with `deriveSelector`, without rendering: actions go in,
 * and the pill's target and slide time are read from the resulting state.
 */
import { describe, expect, it } from 'vitest';
import { buttonSelectorReducer, deriveSelector, initialSelectorState } from './buttonSelectorState';

/**
 * The values differ from their positions, so a mix-up of value and index would fail: 10 sits at
 * index 3.
 */
const TIPS = [0, 3, 5, 10].map((value) => ({ value, label: String(value) }));

describe('button selector state', () => {
  const measured = buttonSelectorReducer(initialSelectorState(0), {
    type: 'measured',
    width: 400,
    height: 40,
    count: 4,
  });

  // Segments are 100 wide, so index 3 lies at 300. Each step takes 100 ms: from 0 to 3 is 300,
  // from 1 to 0 is 100, and no step is 0.
  it.each([
    ['a press from the first to the last of four', 0, 10, 300, 300],
    ['a press back by one', 1, 0, 0, 100],
    ['a press on the selected one', 1, 3, 100, 0],
  ])('%s', (_name, previousIndex, value, targetX, slideDuration) => {
    const state = buttonSelectorReducer(measured, { type: 'pressed', value, previousIndex });
    expect(deriveSelector(TIPS, state)).toMatchObject({ targetX, slideDuration });
  });

  it('rests on the first segment and marks nothing when the value matches no option', () => {
    const state = buttonSelectorReducer(measured, { type: 'valueChanged', value: 7 });
    expect(deriveSelector(TIPS, state)).toEqual({
      selectedOption: undefined,
      selectedIndex: 0,
      targetX: 0,
      slideDuration: 0,
    });
  });

  it('measures one segment as the inner width over the number of options', () => {
    expect(measured).toMatchObject({ segmentWidth: 100, height: 40 });
  });
});
