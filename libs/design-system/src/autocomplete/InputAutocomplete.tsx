/* eslint-disable react-native-a11y/has-accessibility-hint -- the field's own label tells what it takes; a hint would only repeat it */
import { useContext, useRef, useState, type Ref } from 'react';
import type { TextInput } from 'react-native';
import { InputText } from '../inputs/InputText';
import { inputPlatform } from '../inputs/platformFlags';
import { ActionSheetContext } from '../sheets/ActionSheetContext';
import { returnFocusIfLost } from '../sheets/focusReturn';
import { useScreenSize, type IconName } from '../tokens';
import { isFocusReturning } from '../utils/returningFocus';
import { InputAutocompleteActionSheet } from './InputAutocompleteActionSheet';
import { InputAutocompleteDropdown } from './InputAutocompleteDropdown';
import { summarizeEntries } from './textHelpers';
import type { AutocompleteDataSource, AutocompleteItem, SelectionType } from './types';

export interface InputAutocompleteProps {
  dataSource: AutocompleteDataSource;
  onSelectCallback: (selection: AutocompleteItem[]) => void;
  selectionType?: SelectionType;
  initialValues?: AutocompleteItem[];
  label?: string;
  title?: string;
  placeholder?: string;
  leftIcon?: IconName;
  accessibilityLabel?: string;
  /** Any value that counts as true is shown, as text, as the field's error. */
  error?: unknown;
  required?: boolean;
  shouldAllowManualInput?: boolean;
  hasDefaultOptions?: boolean;
  onSelectAutoCloseActionSheet?: boolean;
  onRef?: Ref<TextInput>;
  /** On wide web, the dropdown's results push what follows down; for a field inside a sheet. */
  resultsInFlow?: boolean;
}

/** Picks one or several entries found by typing: a search sheet on phones, a dropdown on wide web. */
export function InputAutocomplete({
  dataSource,
  onSelectCallback,
  selectionType = 'single',
  initialValues,
  label,
  title,
  placeholder,
  leftIcon,
  accessibilityLabel = '',
  error,
  required,
  shouldAllowManualInput = false,
  hasDefaultOptions = false,
  onSelectAutoCloseActionSheet = true,
  onRef,
  resultsInFlow = false,
}: InputAutocompleteProps) {
  const { isSMScreenOrBigger } = useScreenSize();
  const wideWeb = inputPlatform.isWeb() && isSMScreenOrBigger;
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const [fieldText, setFieldText] = useState(() => summarizeEntries(initialValues ?? []));
  const [keptSelection, setKeptSelection] = useState(() => initialValues ?? []);
  // The last choice handed back, whichever kind of field took it: a window turned or resized
  // across the wide-web width draws the other kind, which must show that choice and not start empty.
  const [lastSelection, setLastSelection] = useState(() => initialValues ?? []);
  // The wide field reads its choice only as it is drawn. A search sheet opened on the narrow field
  // stays open through a widening and commits its choice to the wide field drawn under it since,
  // which is drawn afresh to show it.
  const [sheetCommits, setSheetCommits] = useState(0);
  // What the wide field holds as typed, chosen or not: a window narrowed across the wide-web width
  // shows it in the phone's field rather than lose what the patient typed, and a window widened
  // again hands it back to the wide field. A commit of the search sheet supersedes it.
  const [wideText, setWideText] = useState('');
  const setSheetText = (text: string) => {
    setWideText('');
    setFieldText(text);
  };
  const fieldRef = useRef<TextInput | null>(null);
  // The phone's search sheet, from the press that opens it until it has gone: a focus the field
  // takes meanwhile (a press lands on it as a sheet on top hands over to the search) opens no
  // second one.
  const sheetShown = useRef(false);
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- any value counts, shown as text
  const errorText = error ? String(error) : undefined;

  const handleSelect = (selection: AutocompleteItem[]) => {
    onSelectCallback(selection);
    setLastSelection(selection);
    if (selectionType === 'multi') setKeptSelection(selection);
    if (wideWeb) setFieldText(summarizeEntries(selection));
  };

  if (wideWeb) {
    return (
      <InputAutocompleteDropdown
        key={sheetCommits}
        initialValues={lastSelection}
        label={label}
        error={errorText}
        shouldAllowManualInput={shouldAllowManualInput}
        dataSource={dataSource}
        leftIcon={leftIcon}
        accessibilityLabel={accessibilityLabel}
        placeholder={placeholder}
        selectionType={selectionType}
        hasDefaultOptions={hasDefaultOptions}
        required={required}
        onSelectCallback={handleSelect}
        onRef={onRef}
        resultsInFlow={resultsInFlow}
        initialText={wideText}
        onTextChange={setWideText}
      />
    );
  }

  const handleSheetSelect = (selection: AutocompleteItem[]) => {
    handleSelect(selection);
    setSheetCommits((count) => count + 1);
  };

  const showSheet = () => {
    sheetShown.current = true;
    setActiveActionSheet(
      <InputAutocompleteActionSheet
        dataSource={dataSource}
        placeholderText={placeholder}
        leftIcon={leftIcon}
        selectionType={selectionType}
        onSelectCallback={handleSheetSelect}
        initialValues={keptSelection}
        accessibilityLabel={accessibilityLabel}
        shouldAllowManualInput={shouldAllowManualInput}
        setParentText={setSheetText}
        label={title ? label : undefined}
        title={title ?? label}
        hasDefaultOptions={hasDefaultOptions}
        onSelectAutoCloseActionSheet={onSelectAutoCloseActionSheet}
        onGone={() => {
          sheetShown.current = false;
          returnFocusIfLost(fieldRef.current);
        }}
      />,
      { shouldRetainPreviousActionSheet: true },
    );
  };
  const openSheet = () => {
    fieldRef.current?.blur();
    showSheet();
  };

  return (
    <InputText
      value={wideText || fieldText}
      placeholder={placeholder}
      accessibilityLabel={accessibilityLabel}
      leftIconProps={{ name: leftIcon }}
      label={label}
      error={errorText}
      required={required}
      onRef={onRef ? [onRef, fieldRef] : fieldRef}
      // Focus given back as the sheet closes stays in the field without opening the sheet again;
      // a press on the field that holds it, which no focus event follows, opens it.
      onFocus={() => {
        if (!isFocusReturning() && !sheetShown.current) openSheet();
      }}
      onPointerDown={() => {
        if (fieldRef.current?.isFocused()) showSheet();
      }}
    />
  );
}
