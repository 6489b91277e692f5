import { useContext, useRef } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { RuvoIcon } from '../icons';
import { Border, LgPadding, LgSpacing } from '../layout';
import { ListButton } from '../listButtons/ListButton';
import { ActionSheetContext } from '../sheets/ActionSheetContext';
import { ActionSheetV2 } from '../sheets/ActionSheetV2';
import { BACKGROUND_COLORS, SPACING } from '../tokens';
import { InputRadio, InputRadioGroup } from './InputRadio';
import { ADD_OPTION_VALUE, type InputSelectOption } from './selectOptions';
import { isWeb } from '../device/platform';

export interface InputSelectActionSheetProps {
  modalTitle: string;
  description?: string;
  options: readonly InputSelectOption[];
  illustrationSrc?: string | ImageSourcePropType;
  onValueChange?: (value: string) => void;
  setLocalValue: (value: string) => void;
  localValue?: string;
  showSeparators?: boolean;
}

/** The option sheet of a select field: the choices as a radio list, and an optional add button. */
export function InputSelectActionSheet({
  modalTitle,
  description,
  options,
  illustrationSrc,
  onValueChange,
  setLocalValue,
  localValue,
  showSeparators = false,
}: InputSelectActionSheetProps) {
  const { goToPreviousActionSheet } = useContext(ActionSheetContext);
  const addEntry = options.find((option) => option.value === ADD_OPTION_VALUE);
  // The sheet stays on screen, and pressable, while the stack fades back to the sheet below: a
  // double tap would choose twice and go back twice, closing that sheet too. A sheet opened
  // again is built afresh and answers anew.
  const answered = useRef(false);
  const choose = (value: string) => {
    if (answered.current) return;
    answered.current = true;
    onValueChange?.(value);
    setLocalValue(value);
    goToPreviousActionSheet();
  };
  return (
    <ActionSheetV2
      title={modalTitle}
      description={description}
      illustrationSrc={illustrationSrc}
      analyticsName="input select"
      handleClose={goToPreviousActionSheet}
    >
      <InputRadioGroup
        label={modalTitle}
        defaultValue={localValue}
        onValueChange={(value) => choose(String(value))}
      >
        {options
          .filter((option) => option.value !== ADD_OPTION_VALUE)
          .map((option) => (
            <View key={`input-radio-option-${option.value}`}>
              {/* The option's own control sits beside the radio: a control inside a radio is
                  unreachable to a screen reader. */}
              {/* The chosen option's tint runs on behind its control, to the sheet's edge. */}
              <View
                style={
                  option.action
                    ? [styles.withAction, option.value === localValue && styles.chosen]
                    : undefined
                }
              >
                <View style={option.action ? styles.radio : undefined}>
                  <InputRadio
                    testID={`input-radio-option-${option.label}`}
                    radioPlacement={option.radioPlacement}
                    label={option.label}
                    descriptions={option.descriptions}
                    RightContent={option.RightContent}
                    value={option.value}
                    disabled={option.disabled}
                    tag={option.tag}
                    tagPlacement={option.tagPlacement}
                    LeftContent={
                      option.LeftContent ??
                      (option.icon ? <RuvoIcon name={option.icon} /> : undefined)
                    }
                  />
                </View>
                {option.action ? <View style={styles.action}>{option.action}</View> : null}
              </View>
              {showSeparators ? <Border radius="NONE" hideRight hideBottom hideLeft /> : null}
            </View>
          ))}
      </InputRadioGroup>
      {isWeb ? <LgSpacing /> : null}
      {addEntry ? (
        <LgPadding topPadding={SPACING.STATIC.SM}>
          <ListButton label={addEntry.label} onPress={addEntry.onPress} rightIcon="plus-small" />
        </LgPadding>
      ) : null}
    </ActionSheetV2>
  );
}

const styles = StyleSheet.create({
  withAction: { flexDirection: 'row', alignItems: 'center' },
  radio: { flex: 1 },
  action: { paddingRight: SPACING.STATIC.LG.value },
  chosen: { backgroundColor: BACKGROUND_COLORS.PRIMARY_LIGHTER },
});
