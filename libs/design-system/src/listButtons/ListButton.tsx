/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import type { ReactElement } from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../buttons';
import { RuvoIcon } from '../icons';
import { BORDERS, SPACING, type IconName } from '../tokens';
import { Body } from '../typography';
import { listButtonBackgrounds, listButtonLabelColor } from './listButtonColors';

export interface ListButtonProps {
  label?: string;
  onPress?: () => void;
  remove?: boolean;
  rightIcon?: IconName;
  LeftContent?: ReactElement;
  disabled?: boolean;
  /** Shows `loadingLabel` and a spinner; presses still go through. */
  loading?: boolean;
  loadingLabel?: string;
  /** Read in place of `label` where several rows share that label and each must say which it is. */
  accessibilityLabel?: string;
  /** Whether the content the row shows and hides in place is open; absent for a row that leads on. */
  accessibilityExpanded?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A tinted row that adds or removes something, or leads on with its right icon. */
export function ListButton({
  label,
  onPress,
  remove = false,
  rightIcon,
  LeftContent,
  disabled = false,
  loading = false,
  loadingLabel,
  accessibilityLabel,
  accessibilityExpanded,
  testID = 'listButton',
  style,
}: ListButtonProps) {
  const fills = listButtonBackgrounds(remove);
  const { color, iconType } = listButtonLabelColor(disabled, remove);
  const shownLabel = loading ? loadingLabel : label;
  return (
    <Pressable
      onPress={onPress}
      backgroundColor={fills.background}
      pressedBackgroundColor={fills.pressed}
      hoverBackgroundColor={fills.hovered}
      borderRadius={BORDERS.RADIUS.LG}
      opacity={false}
      disabled={disabled}
      testID={testID}
      style={style}
      accessibilityRole="button"
      accessibilityState={{ expanded: accessibilityExpanded }}
      accessibilityLabel={(loading ? loadingLabel : (accessibilityLabel ?? label)) ?? ''}
    >
      <View
        style={{
          paddingHorizontal: SPACING.STATIC.LG.value,
          paddingVertical: SPACING.STATIC.MD.value,
          flexDirection: 'row',
          flexWrap: 'nowrap',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
          {LeftContent ? (
            <>
              {LeftContent}
              <View style={{ width: SPACING.STATIC.MD.value }} />
            </>
          ) : null}
          <Body fontFamily="semibold" color={color} numberOfLines={2}>
            {shownLabel ?? ''}
          </Body>
        </View>
        {loading ? (
          <ActivityIndicator size="small" color={color} accessibilityLabel="Loading" />
        ) : (
          <RuvoIcon name={rightIcon ?? (remove ? 'trash' : 'plus')} type={iconType} />
        )}
      </View>
    </Pressable>
  );
}
