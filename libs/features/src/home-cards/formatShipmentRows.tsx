/*
 * Builds the ordered list of keyed React elements that describe a shipment awaiting confirmation.
 * The shipment supplies the values shown, while the facts and the link flag come from the caller,
 * so nothing is fetched or remembered here. The confirmation types become a set that decides the
 * tint as the elements are created; the fixed rows are laid down first, and the signature row is
 * added after them when it applies.
 */
import { BACKGROUND_COLORS } from '@ruvo/design-system';
import type { ReactElement } from 'react';
import { LocationRow } from '@ruvo/features/fulfillment';
import { CalendarRow } from '@ruvo/features/shipment-rows';
import {
  FulfillmentMethodRow,
  HomeToSignRow,
  MedRow,
  PriceRow,
} from '@ruvo/features/shipment-rows';
import type { UnconfirmedShipment } from './patientTaskTypes';
import { PriceDetailsLink } from './PriceDetailsLink';

export interface ShipmentRowFacts {
  isEligibleForMailAutoRefill: boolean;
  hasControlledMedication: boolean;
  hasExpensiveMedication: boolean;
  courierAgeRestrictionEnabled: boolean;
}

export interface ShipmentRowEntry {
  key: string;
  component: ReactElement;
}

/** The signature row stays while a signature is still due, or when the law asks for one. */
const needsSignatureRow = (
  shipment: Pick<UnconfirmedShipment, 'home_to_sign_required' | 'waived'>,
  { hasControlledMedication, courierAgeRestrictionEnabled }: ShipmentRowFacts,
): boolean =>
  (shipment.home_to_sign_required === true && shipment.waived !== true) ||
  (hasControlledMedication && courierAgeRestrictionEnabled);

/**
 * The rows of a shipment waiting for confirmation, in display order; a row whose key the
 * patient is asked to confirm is tinted. Rows with nothing to show leave themselves out.
 */
export function formatShipmentRows(
  shipment: UnconfirmedShipment,
  onPressPriceDetails: () => void,
  showDetailsLink: boolean,
  facts: ShipmentRowFacts,
): ShipmentRowEntry[] {
  // Asked rows sent as anything but a list tint none.
  const types: unknown = shipment.confirmation_types;
  // A set makes duplicate types harmless; an empty one turns the tintable rows white.
  const asked = new Set(Array.isArray(types) ? types : []);
  // Keys double as confirmation types, so the match must be exact: with ['DATE_AND_TIME',
  // 'PATIENT_PAY'] those two rows are tinted and ADDRESS stays white. A type with no matching row
  // has no effect.
  const background = (key: string) =>
    asked.has(key) ? BACKGROUND_COLORS.WARNING_LIGHTEST : BACKGROUND_COLORS.WHITE;
  // These five entries are present whatever the shipment holds; a component that draws nothing
  // still has its entry, so the array length is not the number of visible rows.
  const rows: ShipmentRowEntry[] = [
    {
      key: 'DATE_AND_TIME',
      component: (
        <CalendarRow
          date={shipment.date}
          startTime={shipment.start_time}
          endTime={shipment.end_time}
          method={shipment.delivery_method}
          isEligibleForMailAutoRefill={facts.isEligibleForMailAutoRefill}
          backgroundColor={background('DATE_AND_TIME')}
        />
      ),
    },
    {
      key: 'ADDRESS',
      component: <LocationRow address={shipment.address} backgroundColor={background('ADDRESS')} />,
    },
    {
      key: 'fulfillment_method',
      component: <FulfillmentMethodRow method={shipment.delivery_method} showDefault={false} />,
    },
    { key: 'medications', component: <MedRow medicationNames={shipment.medication_names} /> },
    {
      key: 'PATIENT_PAY',
      component: (
        <PriceRow
          price={shipment.price}
          backgroundColor={background('PATIENT_PAY')}
          {...(showDetailsLink
            ? { rightContent: <PriceDetailsLink onPress={onPressPriceDetails} /> }
            : {})}
        />
      ),
    },
  ];
  // With home_to_sign_required and waived both true the first half of the test fails, but a
  // controlled medication with the courier age restriction on still adds the row.
  if (needsSignatureRow(shipment, facts)) {
    rows.push({
      key: 'HOME_TO_SIGN',
      component: (
        <HomeToSignRow
          backgroundColor={background('HOME_TO_SIGN')}
          hasControlledMedication={facts.hasControlledMedication}
          hasExpensiveMedication={facts.hasExpensiveMedication}
          courierAgeRestrictionEnabled={facts.courierAgeRestrictionEnabled}
          isUnconfirmedShipment
        />
      ),
    });
  }
  return rows;
}
