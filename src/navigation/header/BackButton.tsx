import { DismissButton } from './DismissButton';

export interface BackButtonProps {
  onPress?: () => void;
}

/** The header's back chevron: a dismiss button in its back form. */
export function BackButton({ onPress }: BackButtonProps) {
  return (
    <DismissButton
      mode="back"
      accessibilityLabel="Close this screen"
      accessibilityHint="Returns to the previous screen"
      onPress={onPress}
    />
  );
}
