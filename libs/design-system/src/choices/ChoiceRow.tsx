import { useId, useState } from 'react';
import { Pressable } from '../buttons';
import { RuvoIcon } from '../icons';
import { ListItem } from '../lists/ListItem';
import { BACKGROUND_COLORS, type IconName } from '../tokens';
import type { ChoiceRowListProps } from './choiceRowProps';

interface ChoiceRowProps extends ChoiceRowListProps {
  role: 'checkbox' | 'radio';
  /** The mark's two drawings: chosen, then not chosen. */
  marks: readonly [IconName, IconName];
  label?: string;
  accessibilityLabel?: string;
  checked: boolean;
  disabled: boolean;
  placement: 'right' | 'left';
  noHighlight?: boolean;
  fullBleed?: boolean;
  /** The row's descriptions, tag and right content are read after its name, as its description. */
  describedByDetails?: boolean;
  /**
   * Those same details as text, for the phones: their screen readers describe by no element id,
   * so they read this after the name instead. The browser has no hint and reads the elements.
   */
  accessibilityHint?: string;
  onPress: () => void;
}

/** A pressable list row with a check or radio mark on one side, tinted while chosen or hovered. */
export function ChoiceRow({
  role,
  marks,
  label,
  accessibilityLabel,
  checked,
  disabled,
  placement,
  noHighlight = false,
  fullBleed,
  describedByDetails = false,
  accessibilityHint,
  LeftContent,
  RightContent,
  tag,
  testID = 'pressable',
  onPress,
  ...listProps
}: ChoiceRowProps) {
  const [hovered, setHovered] = useState(false);
  const mark = (
    <RuvoIcon name={checked ? marks[0] : marks[1]} type={disabled ? 'disabled' : undefined} />
  );
  const tinted = !noHighlight && (checked || hovered);
  const idBase = useId();
  const detailIDs = describedByDetails
    ? { descriptions: `${idBase}-descriptions`, tags: `${idBase}-tags`, right: `${idBase}-right` }
    : undefined;
  // Only the details this row shows: a description pointing at no element is an ARIA fault.
  const describedBy = detailIDs
    ? [
        listProps.descriptions !== undefined ? detailIDs.descriptions : null,
        tag !== undefined ? detailIDs.tags : null,
        placement !== 'right' && RightContent !== undefined ? detailIDs.right : null,
      ]
        .filter((id) => id !== null)
        .join(' ') || undefined
    : undefined;
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityState={{ checked, disabled }}
      accessibilityChecked={checked}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityDescribedBy={describedBy}
      disabled={disabled}
      opacity={false}
      backgroundColor={tinted ? BACKGROUND_COLORS.PRIMARY_LIGHTER : BACKGROUND_COLORS.TRANSPARENT}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      testID={testID}
      onPress={onPress}
    >
      <ListItem
        {...listProps}
        title={label}
        tags={tag}
        disabled={disabled}
        fullBleed={fullBleed}
        detailIDs={detailIDs}
        backgroundColor={BACKGROUND_COLORS.TRANSPARENT}
        LeftContent={placement === 'left' ? mark : LeftContent}
        RightContent={placement === 'right' ? mark : RightContent}
      />
    </Pressable>
  );
}
