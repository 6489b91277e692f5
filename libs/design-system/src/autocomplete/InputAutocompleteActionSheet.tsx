/* eslint-disable react-native-a11y/has-accessibility-hint -- the field's own label tells what it takes; a hint would only repeat it */
import { useContext, useEffect, useReducer, useRef } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';
import { LiveStatus } from '../alerts/LiveStatus';
import { Button } from '../buttons';
import { InputText } from '../inputs/InputText';
import { LgPadding, MdSpacing } from '../layout';
import { RuvoSpinningLoader } from '../loaders';
import { ActionSheetContext } from '../sheets/ActionSheetContext';
import { ActionSheetV2 } from '../sheets/ActionSheetV2';
import { SPACING, type IconName } from '../tokens';
import { inputBlurred, inputFocused, removeSelectedItem, selectItem, updateText } from './actions';
import { AutocompleteRow } from './AutocompleteRow';
import { getInitialState, reducer } from './reducer';
import { resultsStatus } from './resultsStatus';
import { summarizeEntries } from './textHelpers';
import type { AutocompleteDataSource, AutocompleteItem, SelectionType } from './types';
import { useAutocompleteSearch } from './useAutocompleteSearch';

/**
 * Props of the search sheet. The sheet keeps its working selection in its own state, so the caller
 * learns of a choice or removal only when the sheet commits.
 */
export interface InputAutocompleteActionSheetProps {
  dataSource: AutocompleteDataSource;
  /**
   * Receives the whole selection at each commit, not the change made to it; closing with nothing
   * chosen passes an empty array.
   */
  onSelectCallback: (selection: AutocompleteItem[]) => void;
  setParentText: (text: string) => void;
  selectionType?: SelectionType;
  initialValues?: AutocompleteItem[];
  placeholderText?: string;
  leftIcon?: IconName;
  accessibilityLabel?: string;
  shouldAllowManualInput?: boolean;
  hasDefaultOptions?: boolean;
  label?: string;
  title?: string;
  /**
   * False makes a commit hand over the selection and text without going back to the previous
   * sheet; left out, it counts as true.
   */
  onSelectAutoCloseActionSheet?: boolean;
  /** Called once the sheet has gone, however it was closed. */
  onGone?: () => void;
}

/** The phone's full-screen search: a search field over the results, committed back to the field. */
export function InputAutocompleteActionSheet({
  dataSource,
  onSelectCallback,
  setParentText,
  selectionType = 'single',
  initialValues,
  placeholderText,
  leftIcon,
  accessibilityLabel,
  shouldAllowManualInput,
  hasDefaultOptions,
  label,
  title,
  onSelectAutoCloseActionSheet = true,
  onGone,
}: InputAutocompleteActionSheetProps) {
  // The initialiser runs at mount only, so `initialValues` that change while the sheet is open do
  // not reach this state.
  const [state, dispatch] = useReducer(reducer, undefined, () => getInitialState(initialValues));
  const { debouncedQuery, searchOnFocus } = useAutocompleteSearch(state, dispatch, {
    dataSource,
    shouldAllowManualInput,
    hasDefaultOptions,
  });
  const { goToPreviousActionSheet } = useContext(ActionSheetContext);
  const fieldRef = useRef<TextInput | null>(null);
  const multi = selectionType === 'multi';

  // Shared by the Done button, the sheet's close handler and the effect for single choices.
  // Closing is therefore no cancel: with two entries chosen, both go to the caller, followed by
  // their summary as the field's text.
  const commit = () => {
    fieldRef.current?.blur();
    onSelectCallback(state.selectedValues);
    setParentText(summarizeEntries(state.selectedValues));
    if (onSelectAutoCloseActionSheet) goToPreviousActionSheet();
  };
  // Reassigned on each render so that the single-choice effect, which does not list `commit` as a
  // dependency, calls the one that closes over the newest selection.
  const latestCommit = useRef(commit);
  latestCommit.current = commit;

  // Focusing at mount also runs the field's `onFocus` below, which empties the text and calls
  // `searchOnFocus`.
  useEffect(() => {
    fieldRef.current?.focus();
  }, []);
  const latestGone = useRef(onGone);
  latestGone.current = onGone;
  // The empty dependency list makes this cleanup run at unmount, not between renders; the ref lets
  // it call the latest `onGone` instead of the first one.
  useEffect(() => () => latestGone.current?.(), []);

  // A single choice commits at once: any new, non-empty selection other than the opening one.
  const openedWith = useRef(state.selectedValues);
  useEffect(() => {
    if (multi) return;
    // Arrays are compared by identity, so a new array with the same entries counts as a new
    // choice. An emptied selection is not committed here; it reaches the caller when the sheet is
    // closed.
    if (state.selectedValues.length === 0 || state.selectedValues === openedWith.current) return;
    latestCommit.current();
  }, [multi, state.selectedValues]);

  // Only dispatches: `state.selectedValues` here is still the selection from before the press, so
  // committing at this point would send the old one. A single choice is committed by the effect
  // above once the state has changed, a multiple one by Done or closing.
  const choose = (item: AutocompleteItem) => {
    if (multi) fieldRef.current?.focus();
    else Keyboard.dismiss();
    dispatch(selectItem(item, selectionType));
  };
  const remove = (item: AutocompleteItem) => dispatch(removeSelectedItem(item, selectionType));
  // Compares titles, not keys: with key 'a' titled 'Aspirin' chosen, a result with key 'b' and the
  // same title is marked as selected too.
  const isChosenTitle = (item: AutocompleteItem) =>
    state.selectedValues.some((chosen) => chosen.title === item.title);

  // An empty array still counts as a list, which sets a search that found nothing apart from
  // having no results to show.
  const hasList = state.resultsToDisplay !== undefined;
  // Chosen rows and the Done button share this condition, so they give way together to a search:
  // two chosen entries stay hidden while it loads and while its results, even an empty list, are
  // held.
  const showChosen = multi && state.selectedValues.length > 0 && !hasList && !state.isLoading;
  const buttons = showChosen
    ? [<Button key="done-button" label="Done" accessibilityLabel="Done" onPress={commit} />]
    : undefined;

  return (
    <ActionSheetV2
      fullscreen
      title={title}
      analyticsName="input auto complete"
      buttons={buttons}
      handleClose={commit}
    >
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.MD}>
        <InputText
          autoCorrect={false}
          label={label}
          value={state.text}
          placeholder={placeholderText}
          onChangeText={(text) => dispatch(updateText(text))}
          onFocus={() => {
            // Runs on every focus, including the one `choose` gives back in multi mode, so a new
            // search starts from an empty field.
            dispatch(inputFocused());
            dispatch(updateText(''));
            searchOnFocus();
          }}
          onBlur={() => dispatch(inputBlurred())}
          // The return key only takes a result that matches; leaving the field as well would drop
          // the search of a text still settling and, in multi mode, the keyboard a choice keeps up.
          blurOnSubmit={false}
          onSubmitEditing={() => {
            // Needs the whole `value`, in the same case: typing 'asp' does not take a result whose
            // value is 'aspirin'. Without results, or without a match, the return key does
            // nothing.
            const match = state.resultsToDisplay?.find((item) => item.value === state.text);
            if (match) choose(match);
          }}
          onRef={fieldRef}
          accessibilityLabel={accessibilityLabel}
          testID="AsyncTextInput"
          leftIconProps={{ name: leftIcon }}
          required
        />
      </LgPadding>
      {/* The results take the spinner's place under the field the patient types in, and a search
          that finds nothing leaves the sheet empty: a screen reader hears what each one found. */}
      <LiveStatus message={resultsStatus(state)} testID="autocomplete-status" />
      {state.isLoading && state.text !== '' ? (
        <>
          <MdSpacing />
          <View style={{ alignItems: 'center' }}>
            <RuvoSpinningLoader small={false} testID="loading" />
          </View>
        </>
      ) : null}
      {hasList && !state.isLoading
        ? state.resultsToDisplay
            ?.filter((item) => !state.selectedValueKeys[item.key])
            .map((item) => (
              <AutocompleteRow
                key={item.key}
                title={item.title}
                subtitle={item.subtitle}
                textToHighlight={debouncedQuery}
                isSelected={isChosenTitle(item)}
                onPress={() => choose(item)}
                onRemove={() => remove(item)}
              />
            ))
        : null}
      {showChosen
        ? [...state.selectedValues]
            .reverse()
            .map((item) => (
              <AutocompleteRow
                key={item.key}
                title={item.title}
                subtitle={item.subtitle}
                textToHighlight={item.title}
                isSelected
                onPress={() => choose(item)}
                onRemove={() => remove(item)}
              />
            ))
        : null}
    </ActionSheetV2>
  );
}
