/** One segment of a `ButtonSelector`. */
export interface ButtonSelectorOptionRecord {
  value: string | number;
  label: string;
  sublabel?: string;
  testID?: string;
}

export type SelectorValue = ButtonSelectorOptionRecord['value'];

export interface ButtonSelectorState {
  /**
   * Matched against the option values with strict equality, so 5 and '5' are different selections.
   */
  selection: SelectorValue | undefined;
  segmentWidth: number;
  height: number;
  pillShown: boolean;
  /**
   * Index the pill slides from, used for the duration alone. Only a press updates it; a value set
   * from outside leaves it as it was.
   */
  previousIndex: number;
  slideStartX: number;
  slideEndX: number;
}

export type ButtonSelectorAction =
  | { type: 'pressed'; value: SelectorValue; previousIndex: number }
  | { type: 'valueChanged'; value: SelectorValue | undefined }
  | { type: 'measured'; width: number; height: number; count: number }
  | { type: 'slideAsked'; x: number }
  | { type: 'slideSettled'; x: number }
  | { type: 'pillShown' };

export function initialSelectorState(value: SelectorValue | undefined): ButtonSelectorState {
  return {
    selection: value,
    segmentWidth: 0,
    height: 0,
    pillShown: false,
    previousIndex: 0,
    slideStartX: 0,
    slideEndX: 0,
  };
}

export function buttonSelectorReducer(
  state: ButtonSelectorState,
  action: ButtonSelectorAction,
): ButtonSelectorState {
  switch (action.type) {
    case 'pressed':
      // The caller supplies the index being left, because this reducer does not know the options.
      // Both fields change in one step, so no render sees the new selection with the old starting
      // index.
      return { ...state, previousIndex: action.previousIndex, selection: action.value };
    case 'valueChanged':
      // Returning the same object when nothing differs lets React's reducer hook skip the update.
      // The cases below do likewise, so a repeated layout or slide report settles instead of
      // causing render after render.
      return state.selection === action.value ? state : { ...state, selection: action.value };
    case 'measured': {
      // A width of 400 over 4 options gives 100. `count` has to be at least 1 for the result to be
      // usable.
      const segmentWidth = action.width / action.count;
      if (segmentWidth === state.segmentWidth && action.height === state.height) return state;
      return { ...state, segmentWidth, height: action.height };
    }
    case 'slideAsked':
      return state.slideEndX === action.x ? state : { ...state, slideEndX: action.x };
    case 'slideSettled':
      return state.slideStartX === action.x ? state : { ...state, slideStartX: action.x };
    case 'pillShown':
      return state.pillShown ? state : { ...state, pillShown: true };
  }
}

/** What a render derives from the held state: the selected segment and the pill's movement. */
export function deriveSelector(options: ButtonSelectorOptionRecord[], state: ButtonSelectorState) {
  // With no match this is -1, which the next line lifts to 0 so the pill still has a place to
  // rest. `selectedOption` stays undefined then, which tells this case from a real choice of the
  // first option. Where values repeat, the first one wins.
  const found = options.findIndex((option) => option.value === state.selection);
  const selectedIndex = Math.max(found, 0);
  return {
    selectedOption: found >= 0 ? options[found] : undefined,
    selectedIndex,
    targetX: state.segmentWidth * selectedIndex,
    slideDuration: 100 * Math.abs(selectedIndex - state.previousIndex),
  };
}

/** How long after the first layout (and each new slide) the pill takes over from the segments. */
export const PILL_DELAY_MS = 600;
