/*
 * Draws one of three things from the supplies it is handed: a loading line, nothing, or the
 * heading with an optional bulleted list. It fetches nothing itself.
 */
import {
  BulletedList,
  BulletedListItem,
  LgPadding,
  ListDescription,
  SPACING,
} from '@ruvo/design-system';
import type { AncillaryItem } from '@ruvo/shared';

export interface AncillaryListDescriptionProps {
  ancillaries: readonly AncillaryItem[];
  isLoading?: boolean;
  showAncillaries?: boolean;
}

/** The "Supplies included" line, optionally with the supplies listed under it. */
export function AncillaryListDescription({
  ancillaries,
  isLoading = false,
  showAncillaries = false,
}: AncillaryListDescriptionProps) {
  // Comes before the empty check, so a list that is still empty while loading shows the loading
  // line instead of vanishing.
  if (isLoading) return <ListDescription loading />;
  // Keeps the heading from standing over no supplies, even when showAncillaries is false.
  if (ancillaries.length === 0) return null;
  return (
    <>
      <ListDescription iconName="syringe-small">Supplies included</ListDescription>
      {showAncillaries && (
        <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
          <BulletedList>
            {ancillaries.map((item, index) => (
              <BulletedListItem key={String(item.ancillary_item_id ?? index)}>
                {item.description}
              </BulletedListItem>
            ))}
          </BulletedList>
        </LgPadding>
      )}
    </>
  );
}
