/*
 * Renders the sharps disposal paragraphs in a bare fragment, without a sheet, title or padding of
 * its own, so whatever shows it supplies the frame. The link's target and its visible text come
 * from the same constant.
 */
import { Body, ExternalLink, SmSpacing } from '@ruvo/design-system';
import { SHARPS_DISPOSAL_URL } from '@ruvo/shared';

/** Where a full sharps container goes, since the pharmacy cannot take it back. */
export function SharpsDisposalContent() {
  return (
    <>
      <Body>
        Ruvo is not an approved collection center and we cannot accept any used sharps containers.
      </Body>
      <SmSpacing />
      <Body>
        If your sharps container is full, there are several options for its safe disposal.
      </Body>
      <SmSpacing />
      <Body>
        Find your nearest approved collection center at{' '}
        <ExternalLink href={SHARPS_DISPOSAL_URL} accessibilityRole="link">
          {SHARPS_DISPOSAL_URL}
        </ExternalLink>
      </Body>
    </>
  );
}
