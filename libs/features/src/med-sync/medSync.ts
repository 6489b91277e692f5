import { formatRelativeDateWithDow, normalizeDateString } from '@ruvo/shared';

/** Whether a delivery belongs to a synchronisation that is under way. */
export function isInProgressMedSync(delivery: { med_sync_status?: unknown } | null | undefined) {
  const status = delivery?.med_sync_status;
  return status === 'short_fill' || status === 'in_progress';
}

export interface ProposedDelivery {
  medication_name: string;
  days_supply: number;
}

export interface ProposedShipment {
  date: string;
  proposed_deliveries: ProposedDelivery[];
}

/** One line under a station title: an icon and a text; a separator line has neither. */
export interface PlanLine {
  icon?: 'pillbottle-small' | 'pills-small';
  text: string;
}

export interface PlanStation {
  id: string;
  title: string;
  lines: PlanLine[];
}

const linesOf = (deliveries: ProposedDelivery[]): PlanLine[] =>
  deliveries.flatMap((delivery, index) => [
    ...(index > 0 ? [{ text: '' }] : []),
    { icon: 'pillbottle-small' as const, text: delivery.medication_name },
    { icon: 'pills-small' as const, text: `${delivery.days_supply} day supply` },
  ]);

/**
 * The stations of a proposed plan, one per shipment; a lone final bundle is followed by the
 * station that says how often it repeats.
 */
export function planStations(
  proposedShipments: readonly ProposedShipment[],
  finalShipmentDaysSupply: number,
  isFinalBundle = false,
): PlanStation[] {
  const stations = proposedShipments.map((shipment) => ({
    id: shipment.date,
    title: formatRelativeDateWithDow(normalizeDateString(shipment.date)),
    lines: linesOf(Array.isArray(shipment.proposed_deliveries) ? shipment.proposed_deliveries : []),
  }));
  if (proposedShipments.length === 1 && isFinalBundle) {
    stations.push({
      id: 'bundled-days-supply',
      title: `Repeats every ${finalShipmentDaysSupply} days`,
      lines: [],
    });
  }
  return stations;
}
