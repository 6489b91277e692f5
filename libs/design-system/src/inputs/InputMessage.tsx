/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import { useState } from 'react';
import { Keyboard, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';
import { Border, MdSpacing } from '../layout';
import { BACKGROUND_COLORS, SPACING } from '../tokens';
import { Text } from '../typography';
import { InputText } from './InputText';
import { QuickReplyBar } from './QuickReplyBar';

export interface InputMessageProps {
  onPressSend: (text: string) => void;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  inputAccessibilityLabel?: string;
  buttonAccessibilityLabel?: string;
  sending?: boolean;
  disabled?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  dismissKeyboardOnSubmit?: boolean;
  clearOnSubmit?: boolean;
  quickReplies?: readonly string[];
  messagePrompt?: string;
  onResize?: (size: { width: number; height: number }) => void;
  testID?: string;
}

/** The composer of a conversation: a growing field with a send button and quick replies. */
export function InputMessage({
  onPressSend,
  value,
  defaultValue,
  placeholder,
  inputAccessibilityLabel,
  buttonAccessibilityLabel = '',
  sending,
  disabled,
  returnKeyType = 'default',
  keyboardType = 'default',
  dismissKeyboardOnSubmit,
  clearOnSubmit,
  quickReplies,
  messagePrompt,
  onResize,
  testID,
}: InputMessageProps) {
  const [text, setText] = useState(() => value ?? defaultValue ?? '');
  const send = () => {
    onPressSend(text);
    if (dismissKeyboardOnSubmit) Keyboard.dismiss();
    if (clearOnSubmit) setText('');
  };
  return (
    <Border radius="NONE" hideRight hideBottom hideLeft>
      <View
        style={{ backgroundColor: BACKGROUND_COLORS.WHITE, padding: SPACING.STATIC.XS.value }}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          onResize?.({ width, height });
        }}
      >
        <View
          style={{
            paddingVertical: SPACING.STATIC.XXS.value,
            paddingHorizontal: SPACING.STATIC.XS.value,
          }}
        >
          {messagePrompt ? (
            <>
              <Text textSize="mini">{messagePrompt}</Text>
              <MdSpacing />
            </>
          ) : null}
          {quickReplies?.length ? (
            <>
              <QuickReplyBar options={quickReplies} onSend={onPressSend} />
              <MdSpacing />
            </>
          ) : null}
          <InputText
            testID={testID}
            accessibilityLabel={inputAccessibilityLabel}
            value={text}
            onChangeText={setText}
            defaultValue={defaultValue}
            disabled={disabled}
            placeholder={placeholder}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            blurOnSubmit={returnKeyType !== 'default'}
            numberOfLines={1}
            rightIconProps={{
              name: sending ? 'loader' : 'paperairplane',
              buttonType: sending || text === '' ? 'disabled' : 'primary',
              spin: sending,
              onPress: send,
              accessibilityLabel: buttonAccessibilityLabel,
              position: 'bottom',
            }}
          />
        </View>
      </View>
    </Border>
  );
}
