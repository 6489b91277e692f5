/*
 * Shows a checkbox group, a radio group and two select fields inside one action sheet host. The
 * checkbox group keeps its own ticks and reports them, while the radio group is given its value
 * and hands changes back to state.
 */
import {
  ActionSheetProvider,
  ADD_OPTION_VALUE,
  InputCheckbox,
  InputCheckboxGroup,
  InputRadio,
  InputRadioGroup,
  InputSelect,
  SPACING,
  type CheckState,
  type RadioValue,
} from '@ruvo/design-system';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The as const keeps 'phone' a literal type, where it would otherwise widen to string. The last
 * entry uses the design system's reserved value for an add option, and its onPress does nothing
 * here.
 */
const PHONE_TYPES = [
  { label: 'Mobile', value: 'mobile', icon: 'phone' as const },
  { label: 'Home', value: 'home' },
  { label: 'Add another type', value: ADD_OPTION_VALUE, onPress: () => undefined },
];

/** Checkbox and radio groups and the select field. */
export function ChoicesSection() {
  // Holds what the group last reported and starts empty, apart from the group's own initialState.
  // Unticked names are filtered out before printing: { sms: true, email: false } gives 'sms'.
  const [channels, setChannels] = useState<CheckState>({});
  // Must equal the value of one of the radios below. Inside this component the name hides the
  // global window.
  const [window, setWindow] = useState<RadioValue>('morning');
  return (
    // The select fields and the phone search open their sheets in this host.
    <ActionSheetProvider createAnalyticsEvent={() => undefined}>
      <View style={styles.column}>
        <InputCheckboxGroup initialState={{ sms: true }} onValueChange={setChannels}>
          <InputCheckbox name="sms" label="Text messages" />
          <InputCheckbox name="email" label="Email" checkPlacement="left" />
          <InputCheckbox name="calls" label="Phone calls" disabled />
        </InputCheckboxGroup>
        <Text>
          Channels:{' '}
          {Object.keys(channels)
            .filter((name) => channels[name])
            .join(', ') || 'none'}
        </Text>
        <InputRadioGroup label="Delivery window" value={window} onValueChange={setWindow}>
          <InputRadio label="Morning, 8 to 12" value="morning" />
          <InputRadio label="Afternoon, 12 to 5" value="afternoon" />
          <InputRadio label="Evening, 5 to 9" value="evening" disabled />
        </InputRadioGroup>
        <InputSelect
          label="Phone type"
          placeholder="Choose a phone type"
          options={PHONE_TYPES}
          caption="We text mobile numbers only"
        />
        <InputSelect label="Pharmacy location" options={PHONE_TYPES} loading />
      </View>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING.STATIC.MD.value } });
