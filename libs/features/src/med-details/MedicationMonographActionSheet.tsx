/*
 * Shows a product's monograph in an action sheet, split into titled sections. It takes an id and
 * looks the product up itself, then parses the monograph text into title and copy pairs and draws
 * them in order.
 */
import { ActionSheetV2, Body, LgPadding, MdSpacing, SPACING, XsSpacing } from '@ruvo/design-system';
import { EVENTS, useAnalytics, useProduct } from '@ruvo/shared';
import { Fragment, useEffect } from 'react';
import { parseMarkdownToTitleCopyMapArray } from './parseText';

/** The product's medication information, one section per monograph heading. */
export function MedicationMonographActionSheet({
  medicationName,
  productId,
}: {
  medicationName?: string;
  productId?: number;
}) {
  const analytics = useAnalytics();
  const { product } = useProduct({ productID: productId });
  // The product may still be undefined here, in which case the parser receives undefined.
  const sections = parseMarkdownToTitleCopyMapArray(product?.monograph);
  // Recorded on every drawing, the product's arrival included.
  useEffect(() => {
    analytics.trackEvent({
      event: EVENTS.MED_DETAILS__LEARN_MORE_VIEWED,
      params: { medication_name: medicationName ?? '', productId: productId ?? null },
    });
  });
  // An empty name also falls back to the general title. Section keys include the index because two
  // headings may share the same text.
  return (
    <ActionSheetV2 title={medicationName || 'Medication Information'}>
      <LgPadding topPadding={SPACING.STATIC.NONE}>
        {sections.map((section, index) => (
          <Fragment key={`${index}-${section.title}`}>
            <Body fontFamily="semibold">{section.title}</Body>
            <XsSpacing />
            <Body>{section.copy}</Body>
            <MdSpacing />
          </Fragment>
        ))}
      </LgPadding>
    </ActionSheetV2>
  );
}
