import { View } from 'react-native';
import { CenteredActivityIndicator } from '../loaders';
import { COLORS, SPACING } from '../tokens';
import { Body } from '../typography';

export interface ButtonSideCopyProps {
  children?: string;
  loading?: boolean;
}

/** The small tinted box (a cart count, an order total) placed in a button's side slot. */
export function ButtonSideCopy({ children, loading }: ButtonSideCopyProps) {
  if (loading) {
    return (
      <CenteredActivityIndicator accessibilityLabel="Loading" accessibilityHint="Wait for it" />
    );
  }
  return (
    <View
      style={{
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: SPACING.STATIC.LG.value,
        borderRadius: SPACING.STATIC.SM.value,
        backgroundColor: COLORS.BACKGROUND_COLORS.PRIMARY_LIGHTER,
        paddingHorizontal: SPACING.STATIC.XS.value,
        paddingVertical: 0,
      }}
    >
      <Body color={COLORS.TEXT_COLORS.PRIMARY}>{children}</Body>
    </View>
  );
}
