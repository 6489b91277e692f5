/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import type { ReactNode } from 'react';
import { Text as NativeText, View } from 'react-native';
import { MdSpacing } from '../layout';
import { TEXT_COLORS } from '../tokens';
import { H2 } from '../typography';

export interface InputGroupProps {
  label: string;
  required?: boolean;
  children?: ReactNode;
}

/** A heading that gathers several inputs under one label. */
export function InputGroup({ label, required, children }: InputGroupProps) {
  return (
    <View>
      <H2 color={TEXT_COLORS.PRIMARY} accessibilityLabel={required ? `${label}, required` : label}>
        {label}
        {/* A nested text takes the heading's face and size; only its colour differs. */}
        {required ? <NativeText style={{ color: TEXT_COLORS.DANGER }}>*</NativeText> : null}
      </H2>
      <MdSpacing />
      {children}
    </View>
  );
}
