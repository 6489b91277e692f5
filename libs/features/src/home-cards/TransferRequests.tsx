/*
 * Draws transfer requests as rows inside a single card, with a divider between neighbours. The row
 * text is built on every draw from the record and the transferTexts helpers.
 */
import { Body, Card, Divider, MdPadding, MdSpacing, TEXT_COLORS } from '@ruvo/design-system';
import {
  formatRelativeDate,
  useRedrawOnNewDay,
  type Transfer as TransferRecord,
} from '@ruvo/shared';
import { Fragment } from 'react';
import { SECTION_LABELS } from './sectionTypes';
import { getPharmacyString, getPrescriptionsString } from './transferTexts';

/** One request just sent: what, from where, and when. */
export function Transfer({ transfer }: { transfer: TransferRecord }) {
  // Sits in the row, next to the relative date that depends on it, so the list above needs no
  // knowledge of the day changing.
  useRedrawOnNewDay();
  const requested = formatRelativeDate(transfer.date_requested, { includeRelative: true });
  return (
    <>
      <Body textSize="detail" color={TEXT_COLORS.PRIMARY}>
        {`Transferring ${getPrescriptionsString(transfer)} ${getPharmacyString(transfer)}`}
      </Body>
      <Body textSize="detail" color={TEXT_COLORS.GREY}>{`Requested ${requested}`}</Body>
      <MdSpacing />
    </>
  );
}

/** The requests the patient has just sent, one row each. */
export function TransferRequests({ transfers }: { transfers: readonly TransferRecord[] }) {
  // An empty list still draws the titled card with no rows, so leaving the card out is up to the
  // caller. The separator is skipped at index 0: three transfers get two dividers.
  return (
    <Card title={SECTION_LABELS.TRANSFER_REQUESTS}>
      <MdPadding>
        {transfers.map((transfer, index) => (
          <Fragment key={transfer.id}>
            {index > 0 ? (
              <>
                <MdSpacing />
                <Divider />
                <MdSpacing />
              </>
            ) : null}
            <Transfer transfer={transfer} />
          </Fragment>
        ))}
      </MdPadding>
    </Card>
  );
}
