/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control does; a hint would only repeat it */
import type { ReactElement } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { RuvoIcon } from '../icons';
import { MdSpacing, XsSpacing, XxsSpacing } from '../layout';
import { Illustration } from '../images';
import { TEXT_COLORS } from '../tokens';
import { Text } from '../typography';

export interface NavigationRowProps {
  title: string;
  copy?: string;
  tag?: ReactElement;
  illustrationSource: string | ImageSourcePropType;
  illustrationAccessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/** A row that leads to another screen: picture, title, copy, optional tag and a chevron. */
export function NavigationRow({
  title,
  copy,
  tag,
  illustrationSource,
  illustrationAccessibilityLabel,
  onPress,
  testID,
}: NavigationRowProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
          {/* The picture decorates the row: the button is named by its texts, not by the drawing. */}
          <View style={{ alignSelf: 'flex-start' }} aria-hidden>
            <Illustration
              size="sm"
              source={illustrationSource}
              accessibilityLabel={illustrationAccessibilityLabel}
            />
          </View>
          <MdSpacing />
          <View style={{ flexShrink: 1 }}>
            <Text fontFamily="semibold" color={TEXT_COLORS.PRIMARY}>
              {title}
            </Text>
            {copy ? (
              <>
                <XxsSpacing />
                <Text tight color={TEXT_COLORS.GREY} textSize="mini">
                  {copy}
                </Text>
              </>
            ) : null}
            {tag ? (
              <>
                {copy ? <XsSpacing /> : <XxsSpacing />}
                {tag}
              </>
            ) : null}
          </View>
        </View>
        <RuvoIcon name="chevronright-small" type="grey" />
      </View>
    </Pressable>
  );
}
