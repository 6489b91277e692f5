/*
 * Shows the plain text input in its states, then the ready-made fields for contact details, dates
 * and messages. Most fields are left to hold their own text. The phone, date and message fields
 * pass their values to state, and a line of text under each prints what was received, which may
 * differ from what the field displays.
 */
import {
  ActionSheetProvider,
  InputDate,
  InputDatePicker,
  InputEmail,
  InputGroup,
  InputMessage,
  InputPassword,
  InputPhone,
  InputText,
  InputZip,
  SPACING,
} from '@ruvo/design-system';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The escape is a single emoji outside the basic plane, so it takes two UTF-16 units: the last
 * reply has a length of 9, not 8.
 */
const QUICK_REPLIES = ['Yes, please', 'Not now', 'Thanks \u{1F44D}'];

/** The text input and the ready-made fields built on it, in their states. */
export function InputsSection() {
  // The setter is passed straight in as onChangeText, so the state is exactly the string the field
  // sends. An empty string prints as 'none'.
  const [phoneDigits, setPhoneDigits] = useState('');
  // Filled only by the typed date field; the two date pickers further down do not report to it.
  const [date, setDate] = useState('');
  // Keeps the last message handed to onPressSend. The field is set to clear on submit, so this
  // line is where the sent text can still be read.
  const [sent, setSent] = useState('');
  // The date pickers are wrapped in their own action sheet host, with an analytics callback that
  // does nothing. Their dates are written year first, and the initial date must not fall after
  // maxDate: 2030-05-21 lies before 2030-12-31.
  return (
    <View style={styles.column}>
      <InputText
        label="First name"
        sublabel="As on your insurance card"
        required
        caption="We use it on your prescription labels"
        placeholder="Jane"
        testID="gallery-input-first-name"
      />
      <InputText label="Middle name" optional placeholder="Optional middle name" />
      <InputText label="Member ID" error="Enter the ID shown on your card" defaultValue="12-AB" />
      <InputText label="Group number" disabled value="RX-4471" />
      <InputText
        label="Search medications"
        leftIconProps={{ name: 'search' }}
        placeholder="Search by name"
      />
      <InputText label="Notes for your pharmacist" numberOfLines={3} placeholder="Anything else?" />
      <InputGroup label="Contact details" required>
        <View style={styles.column}>
          <InputEmail label="Email address" />
          <InputPassword label="Create password" />
          <InputPhone
            label="Mobile phone"
            onChangeText={setPhoneDigits}
            testID="gallery-input-phone"
          />
          <Text testID="gallery-phone-digits">Digits: {phoneDigits || 'none'}</Text>
          <InputZip label="Zip code" />
        </View>
      </InputGroup>
      <InputDate label="Date of birth" onChangeText={setDate} testID="gallery-input-date" />
      <Text testID="gallery-date-value">Date sent: {date || 'none'}</Text>
      <ActionSheetProvider createAnalyticsEvent={() => undefined}>
        <View style={styles.column}>
          <InputDatePicker
            label="Travel start"
            placeholder="Choose a start date"
            initialSelectedDate="2030-05-21"
            maxDate="2030-12-31"
            testID="gallery-date-picker"
          />
          <InputDatePicker label="Travel return" placeholder="Choose a return date" loading />
        </View>
      </ActionSheetProvider>
      <InputMessage
        inputAccessibilityLabel="Message to your care team"
        buttonAccessibilityLabel="Send message"
        placeholder="Write a message"
        messagePrompt="Would you like a refill reminder?"
        quickReplies={QUICK_REPLIES}
        clearOnSubmit
        onPressSend={setSent}
      />
      <Text>Last sent: {sent || 'nothing yet'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING.STATIC.MD.value } });
