/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Border, Row } from '../layout';
import { PALETTE, SPACING, type IconName } from '../tokens';
import { RuvoIcon } from '../icons';

/** A box that fills its container, with the inner spacing of an input's text. */
export function InputWrapper({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1, paddingTop: 15.5, paddingBottom: 16.5 }}>{children}</View>;
}

export interface InputBorderProps {
  children?: ReactNode;
  focused?: boolean;
  accessibilityLabel?: string;
  onPressAsButton?: () => void;
}

/** A bordered row that can act as one button for the whole field. */
export function InputBorder({
  children,
  focused,
  accessibilityLabel,
  onPressAsButton,
}: InputBorderProps) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPressAsButton}
      accessibilityRole="button"
      accessibilityLabel={onPressAsButton ? accessibilityLabel : undefined}
    >
      <Border color={focused ? PALETTE.GREYSCALE.DARKER : undefined}>
        <Row centerVertically>
          <View style={{ width: SPACING.STATIC.MD.value }} />
          {children}
        </Row>
      </Border>
    </TouchableOpacity>
  );
}

/** A grey input icon with the vertical spacing of an input's text. */
export function InputIcon({ name }: { name: IconName }) {
  return (
    <View style={{ paddingTop: 17.5, paddingBottom: 18.5 }}>
      <RuvoIcon name={name} type="grey" />
    </View>
  );
}
