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
    // The copies sit in the dark main buttons, where the indicator's own grey is lost on the
    // fill; it turns in the white of their labels, as a loading button's own spinner does.
    return (
      <CenteredActivityIndicator
        color={COLORS.TEXT_COLORS.WHITE}
        accessibilityLabel="Loading"
        accessibilityHint="Wait for it"
      />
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
