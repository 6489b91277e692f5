/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { useCallback, useId, useRef, useState } from 'react';
import {
  View,
  type ColorValue,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
} from 'react-native';
import { Border, FocusKeepingView } from '../layout';
import { BACKGROUND_COLORS, BORDER_COLORS, BORDERS, SPACING, TEXT_COLORS } from '../tokens';
import { Caption, Text } from '../typography';
import { getAccessibilityLabel, getAccessibilityValue } from './accessibilityTexts';
import { errorAnnouncement } from './errorAnnouncement';
import { assignRefs, type RefHolder } from './fieldRefs';
import { InputBase } from './InputBase';
import { InputField } from './InputField';
import { InputLabelRow, toLabelID } from './InputLabelRow';
import { InputTextSelectedTags, type SelectedValue } from './InputTextSelectedTags';
import { LeftIcon, type LeftIconSettings } from './LeftIcon';
import { inputPlatform } from './platformFlags';
import { CONTROL_HIT_SLOP, RightIcon, type RightIconSettings } from './RightIcon';
import { grownHeight, INPUT_ROW_EXTRA_HEIGHT, linesHeight } from './textHeight';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

type PassedToTextField = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'autoCapitalize'
  | 'autoComplete'
  | 'autoCorrect'
  | 'autoFocus'
  | 'blurOnSubmit'
  | 'dataDetectorTypes'
  | 'maxLength'
  | 'textContentType'
  | 'passwordRules'
  | 'returnKeyType'
  | 'onChange'
  | 'onKeyPress'
  | 'onLayout'
  | 'onPointerDown'
  | 'onSubmitEditing'
  | 'selection'
  | 'onSelectionChange'
  | 'id'
  | 'testID'
>;

export interface InputTextProps<T extends SelectedValue = SelectedValue> extends PassedToTextField {
  label?: string;
  sublabel?: string;
  required?: boolean;
  optional?: boolean;
  placeholder?: string;
  value?: string;
  defaultValue?: string;
  caption?: string;
  error?: string;
  disabled?: boolean;
  backgroundColor?: ColorValue;
  numberOfLines?: number;
  leftIconProps?: LeftIconSettings;
  rightIconProps?: RightIconSettings;
  hideClearButton?: boolean;
  secureTextEntry?: boolean;
  selectedValues?: readonly T[];
  onRemoveValue?: (value: T) => () => void;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onRef?: RefHolder<TextInput> | RefHolder<TextInput>[];
  name?: string;
  accessibilityLabel?: string;
  accessibilityAutoComplete?: 'none' | 'inline' | 'list' | 'both';
  accessibilityBusy?: boolean;
  accessibilityDisabled?: boolean;
  accessibilityInvalid?: boolean;
  accessibilityLabelledBy?: string;
  accessibilityRequired?: boolean;
  /** Set by a field that opens a list of results under it, which the focus never moves into. */
  combobox?: ComboboxState;
}

/** What a field with a results list tells the browser: whether it shows, and the row highlighted. */
export interface ComboboxState {
  expanded: boolean;
  listID?: string;
  activeOptionID?: string;
}

// The web pointer over a disabled field; the phones have no pointer.
const NOT_ALLOWED_CURSOR = { cursor: 'not-allowed' } as object;

/**
 * A one-line field's text box in the browser, which knows neither the hit slop nor the touch
 * container the phones take a press on the field's box with: the box runs the row's whole height,
 * its padding keeping the line of text where it was, so a press above or below the text puts the
 * caret in the field.
 */
const webWholeRow = (textHeight: number) => ({
  height: textHeight + INPUT_ROW_EXTRA_HEIGHT,
  paddingVertical: INPUT_ROW_EXTRA_HEIGHT / 2,
});

function borderColorOf(isFocused: boolean, error?: string) {
  if (error) return BORDER_COLORS.DANGER;
  return isFocused ? BORDER_COLORS.SECONDARY : BORDER_COLORS.LIGHT;
}

/**
 * On the web a field takes the browser's ring off (see `InputBase`), and a recoloured hairline
 * alone is too faint to find the field the keyboard has moved to: a second line of the same
 * colour just inside the border doubles it, without moving the text.
 */
function webFocusLine(color: string) {
  return { boxShadow: `inset 0 0 0 ${BORDERS.SIZE}px ${color}` } as object;
}

/** The labelled text field of the app, and the base of every other text-like input. */
export function InputText<T extends SelectedValue = SelectedValue>(props: InputTextProps<T>) {
  const {
    label,
    sublabel,
    required,
    optional,
    placeholder,
    value,
    defaultValue,
    caption,
    error,
    disabled,
    backgroundColor = BACKGROUND_COLORS.PRIMARY_LIGHTEST,
    numberOfLines,
    leftIconProps,
    rightIconProps,
    hideClearButton,
    secureTextEntry,
    selectedValues,
    onRemoveValue,
    onChangeText,
    onFocus,
    onBlur,
    onRef,
    id,
    name,
    accessibilityLabel,
    accessibilityAutoComplete,
    accessibilityBusy,
    accessibilityDisabled,
    accessibilityInvalid,
    accessibilityLabelledBy,
    accessibilityRequired,
    combobox,
    returnKeyType = 'next',
    ...passed
  } = props;
  const [isFocused, setIsFocused] = useState(false);
  const [hasValue, setHasValue] = useState(Boolean(value || defaultValue));
  const [shouldRedactInput, setShouldRedactInput] = useState(Boolean(secureTextEntry));
  const [textHeight, setTextHeight] = useState(() => linesHeight(numberOfLines || 1));
  const fieldRef = useRef<TextInput | null>(null);
  const holders = useRef(onRef);
  holders.current = onRef;

  const attach = useCallback((element: TextInput | null) => {
    fieldRef.current = element;
    assignRefs(holders.current, element);
  }, []);

  const multiline = Boolean(numberOfLines);
  const hasError = Boolean(error);
  const labelID = label ? toLabelID(label) : undefined;
  const hasTags = Boolean(selectedValues?.length);
  const messageID = useId();
  const showsCaption = Boolean(caption) && !hasError;
  // A chosen value's remove control goes with its value: the focus it held passes to the next
  // value's control, or to the text, rather than to the page's top.
  const TextColumn = selectedValues === undefined ? View : FocusKeepingView;

  const handleChangeText = (text: string) => {
    onChangeText?.(text);
    setHasValue(text !== '');
  };
  const handleClearValue = () => {
    fieldRef.current?.clear();
    handleChangeText('');
    setHasValue(false);
  };
  const handleContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (!multiline) return;
    setTextHeight(grownHeight(event.nativeEvent.contentSize.height, numberOfLines ?? 1));
  };

  const isWeb = inputPlatform.isWeb();
  const groupLabel = getAccessibilityLabel({
    accessibilityLabel,
    secureTextEntry,
    label,
    required,
    optional,
    error,
    isFocused,
    disabled,
    isAndroid: inputPlatform.isAndroid(),
  });
  const groupValue = getAccessibilityValue({ value, defaultValue, placeholder, shouldRedactInput });
  // A web page tells the field's state through the text field's own attributes; a focusable
  // group there would add a tab stop, so the group is only named.
  const groupAccessibility = isWeb
    ? { role: 'group' as const, 'aria-label': groupLabel }
    : {
        accessible: true,
        accessibilityLabel: groupLabel,
        accessibilityState: { disabled: Boolean(disabled) },
        accessibilityHint: disabled || isFocused ? undefined : 'Double tap to edit',
        accessibilityValue: { text: groupValue },
      };
  const webFieldAccessibility = isWeb
    ? ({
        'aria-autocomplete': accessibilityAutoComplete,
        'aria-busy': accessibilityBusy,
        'aria-disabled': Boolean(disabled || accessibilityDisabled) || undefined,
        'aria-invalid': Boolean(hasError || accessibilityInvalid) || undefined,
        'aria-labelledby': labelID ?? accessibilityLabelledBy,
        // The error or caption under the box is read with the field, so a patient who lands on
        // it hears what is wrong, not only that something is.
        'aria-describedby': hasError || showsCaption ? messageID : undefined,
        'aria-required': Boolean(required || accessibilityRequired) || undefined,
        ...(combobox
          ? {
              role: 'combobox',
              'aria-expanded': combobox.expanded,
              'aria-controls': combobox.listID,
              'aria-activedescendant': combobox.activeOptionID,
            }
          : null),
      } as object)
    : {};

  return (
    <View>
      <View {...groupAccessibility}>
        {label ? (
          <InputLabelRow
            label={label}
            labelID={labelID}
            sublabel={sublabel}
            required={required}
            optional={optional}
            disabled={disabled}
            error={error}
          />
        ) : null}
        <Border
          radius="LG"
          color={borderColorOf(isFocused, error)}
          hideTop={disabled}
          hideRight={disabled}
          hideBottom={disabled}
          hideLeft={disabled}
        >
          <InputField
            style={{
              backgroundColor: disabled ? BACKGROUND_COLORS.GREY_LIGHTER : backgroundColor,
              paddingHorizontal: SPACING.STATIC.XS.value,
              ...(isWeb && disabled ? NOT_ALLOWED_CURSOR : null),
              ...(isWeb && isFocused ? webFocusLine(borderColorOf(true, error)) : null),
            }}
          >
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                flexWrap: 'nowrap',
                flexGrow: 1,
                height: hasTags ? undefined : textHeight + INPUT_ROW_EXTRA_HEIGHT,
              }}
            >
              <LeftIcon
                name={leftIconProps?.name}
                type={leftIconProps?.type}
                error={error}
                isFocused={isFocused}
              />
              <TextColumn
                style={[
                  { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
                  hasTags && {
                    flexDirection: 'row',
                    flexWrap: 'wrap',
                    alignItems: 'center',
                    paddingVertical: SPACING.STATIC.XS.value,
                  },
                ]}
              >
                <InputTextSelectedTags
                  selectedValues={selectedValues}
                  onRemoveValue={onRemoveValue}
                />
                <InputBase
                  {...passed}
                  {...webFieldAccessibility}
                  ref={attach}
                  id={id ?? name}
                  nativeID={id ?? name}
                  accessibilityLabel={accessibilityLabel}
                  value={value}
                  defaultValue={defaultValue}
                  placeholder={placeholder}
                  editable={!disabled}
                  multiline={multiline}
                  textAlignVertical={multiline ? 'top' : 'auto'}
                  secureTextEntry={shouldRedactInput}
                  returnKeyType={returnKeyType}
                  hitSlop={CONTROL_HIT_SLOP}
                  onChangeText={handleChangeText}
                  onContentSizeChange={handleContentSize}
                  onFocus={(event) => {
                    onFocus?.(event);
                    setIsFocused(true);
                  }}
                  onBlur={(event) => {
                    onBlur?.(event);
                    setIsFocused(false);
                  }}
                  style={[
                    { height: textHeight, flexShrink: 1 },
                    isWeb && !multiline && !hasTags ? webWholeRow(textHeight) : null,
                    hasTags
                      ? { flexGrow: 1, marginVertical: SPACING.STATIC.XXS.value, minWidth: 80 }
                      : { width: '100%' },
                    disabled && { color: TEXT_COLORS.DISABLED },
                  ]}
                />
              </TextColumn>
              <RightIcon
                {...rightIconProps}
                hideClearButton={hideClearButton}
                multiline={multiline}
                hasValue={hasValue}
                isFocused={isFocused}
                secureTextEntry={secureTextEntry}
                shouldRedactInput={shouldRedactInput}
                setShouldRedactInput={setShouldRedactInput}
                handleClearValue={handleClearValue}
              />
            </View>
          </InputField>
        </Border>
      </View>
      {showsCaption ? (
        <>
          <View style={{ height: SPACING.STATIC.XS.value }} />
          <View nativeID={messageID}>
            <Caption>{caption}</Caption>
          </View>
        </>
      ) : null}
      {hasError ? (
        <>
          <View style={{ height: SPACING.STATIC.XS.value }} />
          <View nativeID={messageID} {...errorAnnouncement()}>
            <Text textSize="mini" tight color={TEXT_COLORS.DANGER}>
              {error}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}
