/*
 * Draws a form field for one choice out of a list and, when pressed, hands the list to the action
 * sheet context as a sheet. The field keeps its own copy of the value: it starts as the caller's
 * value, an effect reconciles it when value or defaultValue changes, and the sheet writes to it
 * through the setter it receives. Each render works out the chosen option from that copy, so the
 * text, icon and accessibility label agree. A pick therefore travels two ways, to the caller
 * through onValueChange and to the field through the local copy.
 */
import { useContext, useEffect, useId, useRef, useState } from 'react';
import { TouchableHighlight, View, type ImageSourcePropType } from 'react-native';
import { RuvoIcon, smallifyIconName } from '../icons';
import { errorAnnouncement } from '../inputs/errorAnnouncement';
import type { RefHolder } from '../inputs/fieldRefs';
import { InputLabelRow } from '../inputs/InputLabelRow';
import { InputLoader } from '../inputs/InputLoader';
import { inputPlatform } from '../inputs/platformFlags';
import { Border } from '../layout';
import { ActionSheetContext } from '../sheets/ActionSheetContext';
import {
  BACKGROUND_COLORS,
  BASE_FONT_SIZE,
  BORDER_COLORS,
  SPACING,
  TEXT_COLORS,
  type IconName,
} from '../tokens';
import { Caption, Text } from '../typography';
import { InputSelectActionSheet } from './InputSelectActionSheet';
import { chosenOption, nextLocalValue, type InputSelectOption } from './selectOptions';

export interface InputSelectProps {
  /**
   * An entry whose value is ADD_OPTION_VALUE is no choice: the sheet keeps it out of the radio
   * list and draws it as a button that runs the entry's own onPress.
   */
  options: InputSelectOption[];
  /**
   * Does not pin the field: a pick in the sheet changes the local copy even if the caller leaves
   * this prop as it was, because the effect runs again only when value or defaultValue changes.
   */
  value?: string;
  defaultValue?: string;
  onValueChange?: (value: string) => void;
  label?: string;
  sublabel?: string;
  required?: boolean;
  optional?: boolean;
  placeholder?: string;
  leftIcon?: IconName;
  caption?: string;
  error?: string;
  disabled?: boolean;
  loading?: boolean;
  /**
   * Serves three times: as the sheet's title, as the name of the radio group inside it, and as the
   * field's accessibility hint.
   */
  modalTitle?: string;
  description?: string;
  illustrationSrc?: string | ImageSourcePropType;
  showSeparators?: boolean;
  testID?: string;
  /** Receives the field's touch area, so a form can take the keyboard to it. */
  onRef?: RefHolder<View>;
}

/** A field showing the chosen option; a press opens the options as a radio list in a sheet. */
export function InputSelect({
  options,
  value,
  defaultValue,
  onValueChange,
  label,
  sublabel,
  required,
  optional,
  placeholder = '',
  leftIcon,
  caption,
  error,
  disabled = false,
  loading = false,
  modalTitle = 'Select an option',
  description,
  illustrationSrc,
  showSeparators = false,
  testID,
  onRef,
}: InputSelectProps) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const [localValue, setLocalValue] = useState(value);
  // The value seen by the last effect run. It is a ref because updating it must not cause another
  // render.
  const previousValue = useRef(value);
  useEffect(() => {
    // The old value has to be read before the next line overwrites it, and kept in a constant
    // because the state updater may run later. Otherwise a change from 'mobile' to '' would reach
    // nextLocalValue with '' on both sides.
    const previous = previousValue.current;
    previousValue.current = value;
    // The updater form supplies the latest local value without making it a dependency; as one, it
    // would run this effect again after each pick in the sheet.
    setLocalValue((current) => nextLocalValue(current, value, defaultValue, previous));
  }, [value, defaultValue]);

  // A value that matches no option, such as 'fax' among 'mobile' and 'home', leaves this
  // undefined, and the field shows the placeholder in the disabled colour.
  const chosen = chosenOption(options, localValue, defaultValue);
  const iconName = leftIcon ?? chosen?.icon;
  const hasError = Boolean(error);
  // Unique to each field, so two selects on one form never point at each other's error text.
  const errorID = useId();
  // The browser reads the error after the field's name, so a patient who lands on the field
  // hears what is wrong with it; the phones read the field's own label only.
  const describedBy =
    hasError && inputPlatform.isWeb() ? ({ 'aria-describedby': errorID } as object) : null;

  // The sheet closes itself by going back one sheet, so a select that sits inside another sheet
  // needs that one retained underneath. The element carries the localValue of the render that was
  // pressed, which marks the current choice when the sheet opens.
  const openSheet = () =>
    setActiveActionSheet(
      <InputSelectActionSheet
        options={options}
        localValue={localValue}
        illustrationSrc={illustrationSrc}
        modalTitle={modalTitle}
        description={description}
        onValueChange={onValueChange}
        showSeparators={showSeparators}
        setLocalValue={setLocalValue}
      />,
      { shouldRetainPreviousActionSheet: true },
    );

  // Loading blocks the press and greys the field just as disabled does. The accessibility label
  // joins the parts that exist: label 'Type' with 'Mobile' chosen reads 'Type, Mobile', and
  // without a label just 'Mobile'.
  return (
    <TouchableHighlight
      ref={onRef}
      activeOpacity={1}
      underlayColor="transparent"
      testID={testID}
      {...describedBy}
      disabled={disabled || loading}
      onPress={openSheet}
      accessibilityRole="button"
      accessibilityLabel={[label, chosen?.label ?? placeholder].filter(Boolean).join(', ')}
      accessibilityHint={modalTitle}
      accessibilityState={{ disabled: disabled || loading }}
    >
      <View>
        {label ? (
          <InputLabelRow
            label={label}
            sublabel={sublabel}
            required={required}
            optional={optional}
            error={error}
          />
        ) : null}
        <Border radius="LG" color={hasError ? BORDER_COLORS.DANGER : BORDER_COLORS.LIGHT}>
          <View
            style={{
              backgroundColor:
                disabled || loading
                  ? BACKGROUND_COLORS.GREY_LIGHTER
                  : BACKGROUND_COLORS.PRIMARY_LIGHTEST,
              padding: SPACING.STATIC.MD.value,
            }}
          >
            {loading ? (
              <InputLoader />
            ) : (
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                {chosen?.LeftContent ? (
                  <>
                    {chosen.LeftContent}
                    <View style={{ width: SPACING.STATIC.XS.value }} />
                  </>
                ) : null}
                {iconName ? (
                  <>
                    <RuvoIcon
                      name={smallifyIconName(iconName)}
                      type={hasError ? 'danger' : undefined}
                    />
                    <View style={{ width: SPACING.STATIC.XS.value }} />
                  </>
                ) : null}
                <Text
                  numberOfLines={1}
                  color={chosen ? TEXT_COLORS.BLACK : TEXT_COLORS.DISABLED}
                  style={{ flex: 1, fontSize: BASE_FONT_SIZE }}
                >
                  {chosen ? chosen.label : placeholder}
                </Text>
                <View style={{ width: SPACING.STATIC.MD.value }} />
                <RuvoIcon name="chevrondown-small" type="grey" />
              </View>
            )}
          </View>
        </Border>
        {caption ? (
          <>
            <View style={{ height: SPACING.STATIC.SM.value }} />
            <Caption color={hasError ? TEXT_COLORS.DANGER : undefined}>{caption}</Caption>
          </>
        ) : null}
        {hasError ? (
          <View
            nativeID={errorID}
            {...errorAnnouncement()}
            style={{
              paddingTop: SPACING.STATIC.XS.value,
              paddingRight: SPACING.STATIC.XS.value,
              paddingBottom: SPACING.STATIC.XS.value,
            }}
          >
            <Text textSize="mini" color={TEXT_COLORS.DANGER}>
              {error}
            </Text>
          </View>
        ) : null}
      </View>
    </TouchableHighlight>
  );
}
