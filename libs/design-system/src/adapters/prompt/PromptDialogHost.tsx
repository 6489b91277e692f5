import { useState, useSyncExternalStore } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { Button } from '../../buttons';
import { InputText } from '../../inputs';
import { MdSpacing, SmSpacing } from '../../layout';
import { SheetLayer } from '../../sheets/SheetLayer';
import { BORDERS, COLORS, SPACING } from '../../tokens';
import { Body, H3 } from '../../typography';
import { promptQueue, type OpenPrompt } from './promptQueue';
import type { PromptButton, PromptRequest } from './types';

const MAX_BUTTONS = 3;

/** Shown left to right: neutral, negative, positive; the last button given is the positive one. */
const dialogButtons = (buttons: readonly PromptButton[]) => buttons.slice(-MAX_BUTTONS);

const keyboardOf = (type: PromptRequest['type']) =>
  type === 'numeric' || type === 'email-address' || type === 'phone-pad' ? type : undefined;

function PromptDialog({ prompt: { id, request } }: { prompt: OpenPrompt }) {
  const [value, setValue] = useState(request.defaultValue ?? '');
  const buttons = dialogButtons(request.buttons);
  const positive = buttons[buttons.length - 1];
  const press = (button: PromptButton) => {
    promptQueue.close(id);
    button.onPress?.(button === positive ? value : undefined);
  };
  const masked = request.type === 'secure-text' || request.type === 'login-password';
  const keyboardType = keyboardOf(request.type);
  return (
    <SheetLayer
      name={request.title}
      testID="prompt-dialog"
      // Only a button closes a dialog that is not cancelable.
      onRequestClose={() => {
        if (request.cancelable) promptQueue.close(id);
      }}
    >
      {/* A short window (a small phone with its keyboard up, or one turned sideways) can be lower
          than the dialog: it scrolls then, so its title and buttons can still be reached. */}
      <ScrollView
        style={styles.backdrop}
        contentContainerStyle={styles.centred}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.dialog}>
          <H3>{request.title}</H3>
          {request.message ? (
            <>
              <SmSpacing />
              <Body>{request.message}</Body>
            </>
          ) : null}
          <MdSpacing />
          {/* The text field gives its own hint (double tap to edit). */}
          {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
          <InputText
            label={request.title}
            accessibilityLabel={request.title}
            value={value}
            onChangeText={setValue}
            secureTextEntry={masked}
            // A masked field hides what the keyboard changes: on Android it would otherwise start
            // a password with a capital letter.
            {...(masked ? { autoCapitalize: 'none', autoCorrect: false } : {})}
            hideClearButton
            autoFocus
            testID="prompt-dialog-input"
            {...(keyboardType ? { keyboardType } : {})}
            {...(positive ? { onSubmitEditing: () => press(positive) } : {})}
          />
          <MdSpacing />
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Button
                key={button.text}
                small
                width="inline"
                type={button === positive ? 'primary' : 'tertiary'}
                label={button.text}
                testID={`prompt-dialog-${button.text.toLowerCase()}`}
                onPress={() => press(button)}
              />
            ))}
          </View>
        </View>
      </ScrollView>
    </SheetLayer>
  );
}

const subscribe = (listener: () => void) => promptQueue.subscribe(listener);
const currentPrompt = () => promptQueue.current();

/**
 * Draws the text-input dialogs of `showPrompt` on the platforms without a system one; mounted
 * once at the root of the app.
 */
export function PromptDialogHost() {
  const prompt = useSyncExternalStore(subscribe, currentPrompt);
  return prompt ? <PromptDialog key={prompt.id} prompt={prompt} /> : null;
}

const styles = {
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.BACKGROUND_COLORS.MODAL_BACKGROUND,
  } satisfies ViewStyle,
  centred: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: SPACING.STATIC.LG.value,
  } satisfies ViewStyle,
  dialog: {
    padding: SPACING.STATIC.LG.value,
    borderRadius: BORDERS.RADIUS.SM.value,
    backgroundColor: COLORS.BACKGROUND_COLORS.WHITE,
  } satisfies ViewStyle,
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: SPACING.STATIC.SM.value,
  } satisfies ViewStyle,
};
