/* eslint-disable react-native-a11y/has-accessibility-hint -- the field's own label tells what it takes; a hint would only repeat it */
import { COLORS, InputText } from '@ruvo/design-system';

export interface EssentialsSearchInputProps {
  searchTerm: string;
  onSearchTermUpdated: (term: string) => void;
  onClearSearchTerm: () => void;
}

/** "Search products", with a clear control while a term is held. */
export function EssentialsSearchInput({
  searchTerm,
  onSearchTermUpdated,
  onClearSearchTerm,
}: EssentialsSearchInputProps) {
  return (
    <InputText
      value={searchTerm}
      placeholder="Search products"
      accessibilityLabel="Search products"
      backgroundColor={COLORS.BACKGROUND_COLORS.WHITE}
      leftIconProps={{ name: 'search-small' }}
      returnKeyType="search"
      hideClearButton
      {...(searchTerm
        ? {
            rightIconProps: {
              name: 'cancel-small',
              position: 'center',
              onPress: onClearSearchTerm,
              accessibilityLabel: 'press to clear text input',
            },
          }
        : {})}
      onChangeText={onSearchTermUpdated}
      testID="essentials-search"
    />
  );
}
