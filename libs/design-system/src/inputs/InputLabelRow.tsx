import { View } from 'react-native';
import { Row, XsSpacing } from '../layout';
import { TEXT_COLORS } from '../tokens';
import { Description, Text } from '../typography';
import { inputPlatform } from './platformFlags';

/** Label colour: red with an error, grey while disabled, else the primary colour. */
export function getLabelColor(disabled?: boolean, error?: string) {
  if (error) return TEXT_COLORS.DANGER;
  if (disabled) return TEXT_COLORS.DISABLED;
  return TEXT_COLORS.PRIMARY;
}

/** The platform identifier of a label: every character but an ASCII letter becomes "_". */
export function toLabelID(label: string): string {
  return label.replace(/[^A-Za-z]/g, '_');
}

export interface InputLabelRowProps {
  label: string;
  labelID?: string;
  sublabel?: string;
  required?: boolean;
  optional?: boolean;
  disabled?: boolean;
  error?: string;
}

export function InputLabelRow({
  label,
  labelID = toLabelID(label),
  sublabel,
  required,
  optional,
  disabled,
  error,
}: InputLabelRowProps) {
  return (
    <View nativeID={labelID} accessibilityRole={inputPlatform.isWeb() ? undefined : 'text'}>
      <Row centerVertically wrap={false}>
        <Description fontFamily="semibold" color={getLabelColor(disabled, error)}>
          {label}
        </Description>
        {sublabel ? (
          <>
            <XsSpacing />
            <Text textSize="detail" color={TEXT_COLORS.GREY}>
              {sublabel}
            </Text>
          </>
        ) : null}
        {required ? (
          <Description fontFamily="semibold" color={TEXT_COLORS.DANGER}>
            {' *'}
          </Description>
        ) : null}
        {optional && !required ? (
          <>
            <XsSpacing />
            <Text textSize="detail" color={TEXT_COLORS.GREY}>
              Optional
            </Text>
          </>
        ) : null}
      </Row>
      <XsSpacing />
    </View>
  );
}
