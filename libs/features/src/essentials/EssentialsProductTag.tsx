import { RuvoIcon, Tag } from '@ruvo/design-system';
import type { AddOnOtc } from '@ruvo/shared';
import { memo } from 'react';
import { View } from 'react-native';
import { useEssentialsPreviouslyPurchased } from './essentialsTags';

/**
 * The label of a product's first tag. Without a tags list, or without a tag it can name, it only
 * keeps its place: a tag without a label would show its icon alone, a cross that reads as "remove".
 */
export const EssentialsProductTag = memo(function EssentialsProductTag({
  addOnOtc,
}: {
  addOnOtc: AddOnOtc;
}) {
  const { getIconName } = useEssentialsPreviouslyPurchased();
  const { name, icon } = getIconName(addOnOtc.tags?.[0]);
  const hidden = !Array.isArray(addOnOtc.tags) || name === '';
  return (
    <View
      style={{ opacity: hidden ? 0 : 1 }}
      aria-hidden={hidden}
      testID={hidden ? 'essentials-tag-hidden' : 'essentials-tag'}
    >
      <Tag type="recommended" label={name} icon={<RuvoIcon name={icon as 'star-small'} />} />
    </View>
  );
});
