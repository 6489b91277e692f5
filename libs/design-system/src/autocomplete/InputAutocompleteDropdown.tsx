/* eslint-disable react-native-a11y/has-accessibility-hint -- the field's own label tells what it takes; a hint would only repeat it */
import { useEffect, useId, useReducer, useRef, useState, type Ref } from 'react';
import { ScrollView, View, type TextInput } from 'react-native';
import { InputText } from '../inputs/InputText';
import { toLabelID } from '../inputs/InputLabelRow';
import { Card } from '../cards/Card';
import { SPACING, Z_INDEX, type IconName } from '../tokens';
import { isFocusReturning, returnFocus } from '../utils/returningFocus';
import {
  decrementHighlightedResultIndex,
  incrementHighlightedResultIndex,
  inputBlurred,
  inputFocused,
  removeSelectedItem,
  selectItem,
  updateText,
} from './actions';
import { LiveStatus } from '../alerts/LiveStatus';
import { AutocompleteRow } from './AutocompleteRow';
import { useHandleClickOutside, useKeyboardShortcuts } from './dropdownEvents';
import { getInitialState, reducer } from './reducer';
import { resultsStatus } from './resultsStatus';
import { summarizeEntries } from './textHelpers';
import type { AutocompleteDataSource, AutocompleteItem, SelectionType } from './types';
import { useAutocompleteSearch } from './useAutocompleteSearch';

export interface InputAutocompleteDropdownProps {
  dataSource: AutocompleteDataSource;
  onSelectCallback: (selection: AutocompleteItem[]) => void;
  selectionType?: SelectionType;
  initialValues?: AutocompleteItem[];
  label?: string;
  placeholder?: string;
  accessibilityLabel?: string;
  leftIcon?: IconName;
  error?: string;
  required?: boolean;
  shouldAllowManualInput?: boolean;
  hasDefaultOptions?: boolean;
  /** Receives the text field, so that the caller can focus it. */
  onRef?: Ref<TextInput>;
  /**
   * The results take room of their own below the field instead of lying over what follows it:
   * a sheet cuts off whatever is drawn past its content's edge.
   */
  resultsInFlow?: boolean;
  /** The field's text at first display, in place of the summary of `initialValues`. */
  initialText?: string;
  /** Told of the field's text each time it changes, whatever changed it. */
  onTextChange?: (text: string) => void;
}

const PANEL_MAX_HEIGHT = 2 * SPACING.STATIC.XXXXXL.value;

type ScrollableElement = { scrollIntoView?: (options?: { block: 'nearest' }) => void };

/** The wide-web autocomplete: a field with a dropdown list, arrow-key highlighting and tags. */
export function InputAutocompleteDropdown({
  dataSource,
  onSelectCallback,
  selectionType = 'single',
  initialValues,
  label,
  placeholder,
  accessibilityLabel,
  leftIcon,
  error,
  required,
  shouldAllowManualInput,
  hasDefaultOptions,
  onRef,
  resultsInFlow = false,
  initialText,
  onTextChange,
}: InputAutocompleteDropdownProps) {
  // Chosen entries of a multiple choice show as tags, leaving the text free for the next search.
  const [state, dispatch] = useReducer(reducer, undefined, () => {
    const initial = getInitialState(initialValues, 0);
    const text = selectionType === 'multi' ? '' : initial.text;
    return { ...initial, text: initialText || text };
  });
  const reportText = useRef(onTextChange);
  reportText.current = onTextChange;
  useEffect(() => {
    reportText.current?.(state.text);
  }, [state.text]);
  const { debouncedQuery, searchOnFocus } = useAutocompleteSearch(state, dispatch, {
    dataSource,
    shouldAllowManualInput,
    hasDefaultOptions,
  });
  const [fieldElement, setFieldElement] = useState<TextInput | null>(null);
  const fieldRef = useRef<TextInput | null>(null);
  const multi = selectionType === 'multi';

  const shownResults = (state.resultsToDisplay ?? []).filter(
    (item) => !state.selectedValueKeys[item.key],
  );
  const isOpen = state.isInputFocused && shownResults.length > 0 && !state.isLoading;
  const index = state.highlightedResultIndex ?? 0;
  // The focus stays in the field while the arrow keys move the highlight, so the field names the
  // results it opened and the highlighted row for a screen reader to follow.
  const listID = useId();
  const optionID = (position: number) => `${listID}-option-${position}`;
  const activeOptionID = isOpen && shownResults[index] ? optionID(index) : undefined;
  // The toolkit's own roles have no list box; the web build passes it to the element.
  const listbox = {
    role: 'listbox',
    ...(label ? { 'aria-labelledby': toLabelID(label) } : { 'aria-label': accessibilityLabel }),
  } as object;
  const isChosenTitle = (item: AutocompleteItem) =>
    state.selectedValues.some((chosen) => chosen.title === item.title);

  const choose = (item: AutocompleteItem) => {
    if (multi) fieldRef.current?.focus();
    else {
      // A clicked row took the focus as it was pressed and goes with the list: the field takes it
      // back, as after Enter, without searching again for the text it now shows.
      returnFocus(() => fieldRef.current?.focus());
      dispatch(updateText(summarizeEntries([item])));
    }
    dispatch(selectItem(item, selectionType));
    onSelectCallback(multi ? [...state.selectedValues, item] : [item]);
  };
  const remove = (item: AutocompleteItem) => {
    dispatch(removeSelectedItem(item, selectionType));
    onSelectCallback(state.selectedValues.filter((chosen) => chosen.key !== item.key));
  };

  useHandleClickOutside(fieldElement, isOpen, () => dispatch(inputBlurred()));
  useKeyboardShortcuts(fieldElement, {
    Escape: () => {
      const first = state.selectedValues[0];
      dispatch(updateText(!multi && first ? summarizeEntries([first]) : ''));
      fieldRef.current?.blur();
      dispatch(inputBlurred());
    },
    Backspace: () => {
      const last = state.selectedValues[state.selectedValues.length - 1];
      if (multi && state.text === '' && last) remove(last);
    },
    ArrowDown: () => dispatch(incrementHighlightedResultIndex()),
    ArrowUp: () => dispatch(decrementHighlightedResultIndex()),
    Enter: (event) => {
      const highlighted = shownResults[index];
      if (!isOpen || !highlighted) return;
      event.preventDefault();
      dispatch(selectItem(highlighted, selectionType));
      onSelectCallback(multi ? [...state.selectedValues, highlighted] : [highlighted]);
    },
    // Only a click outside closes the results otherwise; the keyboard's way out must close them
    // too, or they stay open over the fields the focus moved on to.
    Tab: () => dispatch(inputBlurred()),
  });

  const rows = useRef<(ScrollableElement | null)[]>([]);
  useEffect(() => {
    rows.current[index]?.scrollIntoView?.({ block: 'nearest' });
  }, [index]);

  return (
    <View style={{ zIndex: state.isInputFocused ? Z_INDEX.Z_200 : undefined }}>
      <InputText
        value={state.text}
        onChangeText={(text) => dispatch(updateText(text))}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        accessibilityAutoComplete="list"
        // Names are searched as typed, as in the phone's search sheet: a correction would turn a
        // medication or a pharmacy into a word of the keyboard's dictionary.
        autoCorrect={false}
        combobox={{ expanded: isOpen, listID: isOpen ? listID : undefined, activeOptionID }}
        leftIconProps={{ name: leftIcon }}
        onRef={onRef ? [onRef, fieldRef, setFieldElement] : [fieldRef, setFieldElement]}
        label={label}
        error={error}
        required={required}
        selectedValues={multi ? state.selectedValues : undefined}
        onRemoveValue={(item) => () => remove(item)}
        // Enter only takes the highlighted result; leaving the field would take the arrow keys
        // and the next Enter away from results that are still on their way.
        blurOnSubmit={false}
        onFocus={() => {
          dispatch(inputFocused());
          if (!isFocusReturning()) searchOnFocus();
        }}
        // With the results shown, a click outside closes them, after a row has taken its press.
        // Without them, a field left for elsewhere must not open them when a reply comes later.
        onBlur={() => {
          if (!isOpen) dispatch(inputBlurred());
        }}
      />
      {isOpen ? (
        <View
          style={[
            { marginTop: SPACING.STATIC.XS.value },
            resultsInFlow ? null : { position: 'absolute', top: '100%', left: 0, right: 0 },
          ]}
        >
          <Card overflow="hidden" style={{ maxHeight: PANEL_MAX_HEIGHT }}>
            <ScrollView nativeID={listID} {...listbox}>
              {shownResults.map((item, position) => (
                <View
                  key={item.key}
                  ref={(element) => {
                    rows.current[position] = element as ScrollableElement | null;
                  }}
                >
                  <AutocompleteRow
                    testID={`autocomplete-result-${position}`}
                    title={item.title}
                    subtitle={item.subtitle}
                    textToHighlight={debouncedQuery}
                    isHighlighted={position === index}
                    optionID={optionID(position)}
                    isSelected={isChosenTitle(item)}
                    onPress={() => choose(item)}
                    onRemove={() => remove(item)}
                  />
                </View>
              ))}
            </ScrollView>
          </Card>
        </View>
      ) : null}
      {/* The list opens or stays shut as the patient types, with the focus in the field: a screen
          reader hears what each settled search found, a search that found nothing included. */}
      <LiveStatus message={resultsStatus(state)} testID="autocomplete-status" />
    </View>
  );
}
