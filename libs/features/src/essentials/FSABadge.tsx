import { RuvoIcon, SPACING, Tag } from '@ruvo/design-system';
import type { AddOnOtc } from '@ruvo/shared';
import { memo } from 'react';
import { View } from 'react-native';
import { FSA_LABEL } from './essentialsTags';

// The badge's own height, so store tiles without it keep one height.
const PLACEHOLDER_HEIGHT = SPACING.STATIC.LG.value + SPACING.STATIC.XXS.value;

/** "FSA" on an eligible store tile, else an empty block of the same height. */
export const FSABadge = memo(function FSABadge({ addOnOtc }: { addOnOtc: AddOnOtc }) {
  if (addOnOtc.fsa_hsa_eligible !== true) {
    return <View style={{ height: PLACEHOLDER_HEIGHT }} testID="fsa-badge-placeholder" />;
  }
  return (
    <View style={{ height: PLACEHOLDER_HEIGHT }} testID="fsa-badge">
      <Tag type="recommended" label={FSA_LABEL} icon={<RuvoIcon name="checkcircle-small" />} />
    </View>
  );
});
