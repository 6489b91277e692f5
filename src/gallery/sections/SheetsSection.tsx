/*
 * Wires sheet and toast samples to the two providers that host them. The section component mounts
 * the providers and keeps the last viewed name; the demos beneath reach both hosts through context
 * and hand them elements to show. The delivery sheet pushes the confirm sheet on top of itself,
 * using the same sheet context. The older sheet and the in-sheet message stand apart from this
 * path, as local flags control them.
 */
import {
  ActionSheetContext,
  ActionSheetProvider,
  ActionSheetToast,
  ActionSheetV2,
  Body,
  Button,
  Column,
  DatePickerActionSheet,
  LgPadding,
  DEPRECATED_ActionSheet,
  ListDescription,
  ListItem,
  Tag,
  Toast,
  ToastContext,
  ToastProvider,
  toDateData,
} from '@ruvo/design-system';
import { useContext, useState } from 'react';
import { TextInput } from 'react-native';
import { SAMPLE_PICTURES } from '../sampleImages';

/** The first sheet of the demo stack: its note survives the retaining push above it. */
function DeliverySheet() {
  // The context is that of the provider which hosts the sheet, so this component must be rendered
  // beneath an `ActionSheetProvider`.
  const { setActiveActionSheet, closeActionSheet } = useContext(ActionSheetContext);
  // Local state lasts only while this sheet stays mounted. The `shouldRetainPreviousActionSheet`
  // option on the push below is what keeps a typed note when the confirm sheet opens; without it
  // the note would depend on a sheet that had been replaced.
  const [note, setNote] = useState('');
  return (
    <ActionSheetV2
      title="Choose a delivery"
      description="Pick how your order reaches you."
      Tag={<Tag label="new" type="recommended" />}
      illustrationSrc={SAMPLE_PICTURES.square}
      illustrationAccessibilityLabel="Delivery box"
      buttons={[
        <Button
          key="next"
          testID="gallery-sheet-next"
          label="Next"
          onPress={() =>
            setActiveActionSheet(<ConfirmSheet />, { shouldRetainPreviousActionSheet: true })
          }
        />,
        <Button key="close" type="tertiary" label="Not now" onPress={closeActionSheet} />,
      ]}
    >
      <ListItem
        title="Courier"
        descriptions={[
          <ListDescription key="when" iconName="calendar-small">
            Today, 4–6 PM
          </ListDescription>,
        ]}
      />
      <ListItem title="Mail" descriptions={<ListDescription>2–3 days</ListDescription>} />
      <TextInput
        testID="gallery-sheet-note"
        accessibilityLabel="Delivery note"
        accessibilityHint="Tells the courier where to leave the package"
        placeholder="Delivery note"
        value={note}
        onChangeText={setNote}
        style={{ marginHorizontal: 24, padding: 8, borderWidth: 1, borderColor: '#DCE1E6' }}
      />
    </ActionSheetV2>
  );
}

/**
 * The second sheet of the stack, which shows a message within its own body instead of through the
 * toast host.
 */
function ConfirmSheet() {
  const { closeActionSheet } = useContext(ActionSheetContext);
  // Mounts the message while true. `onHide` must set it back to false: otherwise the flag would
  // stay true, and another press of the button would change nothing.
  const [message, setMessage] = useState(false);
  return (
    <ActionSheetV2
      title="Confirm delivery"
      buttons={[
        <Button
          key="message"
          testID="gallery-sheet-message"
          type="secondary"
          label="Show a message"
          onPress={() => setMessage(true)}
        />,
        <Button key="done" label="Done" onPress={closeActionSheet} />,
      ]}
    >
      <LgPadding>
        <Body>The courier will ring when they arrive.</Body>
      </LgPadding>
      {message ? (
        <ActionSheetToast variant="warning" onHide={() => setMessage(false)}>
          Shown inside the sheet
        </ActionSheetToast>
      ) : null}
    </ActionSheetV2>
  );
}

// Long enough to stay up through the page's audit and its screenshots.
const SHOWN_MS = 10 * 60_000;

/** A toast of each look, up from the start, so the page's audit reads every toast's colours. */
function ToastLooks() {
  // These toasts are placed straight in the layout and not handed to `addToast`, so they appear
  // without a press. Each is given `SHOWN_MS`, which is 10 × 60,000 = 600,000 milliseconds. The
  // error look also needs an action to show its label, so its handler is empty.
  return (
    <Column centerHorizontally testID="gallery-toasts">
      <Toast variant="error" actionLabel="retry" actionOnPress={() => {}} duration={SHOWN_MS}>
        We couldn’t update your card.
      </Toast>
      <Toast variant="warning" duration={SHOWN_MS}>
        Your delivery may arrive a day late.
      </Toast>
      <Toast variant="success" duration={SHOWN_MS}>
        Refill requested
      </Toast>
      <Toast variant="neutral" duration={SHOWN_MS}>
        Your prescription is being reviewed.
      </Toast>
    </Column>
  );
}

/**
 * Separate from `SheetsSection` because `useContext` reads from providers above the calling
 * component; the component that renders the providers couldn't read them itself.
 */
function SheetDemos({ viewed }: { viewed: string }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  // `clearToasts` serves as the retry action of the error toast, so that action dismisses toasts
  // and saves nothing.
  const { addToast, clearToasts } = useContext(ToastContext);
  // The older sheet is opened by this flag, not through the sheet context, and its close callback
  // and OK button both have to reset it.
  const [olderOpen, setOlderOpen] = useState(false);
  // Holds the date text reported by the picker, or `none` before the first pick. It isn't fed
  // back: each opening starts from 2026-03-03, one day after the minimum date of 2026-03-02.
  const [picked, setPicked] = useState('none');
  return (
    <Column gap="SM">
      <ToastLooks />
      <Button
        testID="gallery-open-sheets"
        label="Open a sheet stack"
        onPress={() => setActiveActionSheet(<DeliverySheet />)}
      />
      <Button
        testID="gallery-open-date-picker"
        type="secondary"
        label="Open the date picker"
        onPress={() =>
          setActiveActionSheet(
            <DatePickerActionSheet
              modalTitle="Delivery date"
              selectedDate={toDateData('2026-03-03')}
              minDate="2026-03-02"
              onDaySelect={(day) => setPicked(day.dateString)}
            />,
          )
        }
      />
      <Button
        testID="gallery-show-toast"
        type="secondary"
        label="Show a toast"
        onPress={() =>
          addToast(
            <Toast variant="success" dismissible>
              Order placed
            </Toast>,
          )
        }
      />
      <Button
        type="tertiary"
        label="Show an error toast"
        onPress={() =>
          addToast(
            <Toast variant="error" actionLabel="retry" actionOnPress={clearToasts} duration={10000}>
              We couldn’t save your address.
            </Toast>,
          )
        }
      />
      <Button type="tertiary" label="Open the older sheet" onPress={() => setOlderOpen(true)} />
      <Body testID="gallery-sheet-viewed">{`Last sheet viewed: ${viewed}`}</Body>
      <Body>{`Picked date: ${picked}`}</Body>
      <DEPRECATED_ActionSheet
        isVisible={olderOpen}
        title="Verify your phone"
        handleModalClose={() => setOlderOpen(false)}
        buttons={[<Button key="ok" label="OK" onPress={() => setOlderOpen(false)} />]}
      >
        <Body>This sheet manages its own modal.</Body>
      </DEPRECATED_ActionSheet>
    </Column>
  );
}

/** The sheet stack, the standard sheets, the toasts in each look and the toast host. */
export function SheetsSection() {
  // Kept above the provider because the provider writes it and the demos read it.
  const [viewed, setViewed] = useState('none');
  // The setter is passed as the event callback, so the first argument of the latest call becomes
  // the text after `Last sheet viewed:`. Both providers must enclose `SheetDemos`, which uses
  // their two contexts.
  return (
    <ToastProvider>
      <ActionSheetProvider createAnalyticsEvent={setViewed}>
        <SheetDemos viewed={viewed} />
      </ActionSheetProvider>
    </ToastProvider>
  );
}
