/*
 * Draws the stations of a prescription without fetching anything: the status, the price and
 * whether the user is a Nestora member go to trackerStations, and the result is laid out as a
 * Subway. The active station may also get a link about ordering early.
 */
import { ListDescription, Subway, SubwayStation } from '@ruvo/design-system';
import { getIsCurrentUserNestora, PrescriptionStatusMap, useSelectorShared } from '@ruvo/shared';
import { OrderEarlyLearnMoreLink } from '@ruvo/features/nestora-wizard';
import { View } from 'react-native';
import { trackerStations } from './stations';

export interface TrackedPrescription {
  id?: number | null;
  status?: string | null;
}

export interface PrescriptionTrackerProps {
  prescription?: TrackedPrescription | null;
  estimatedPrice?: number | null;
  /**
   * Needed for the early-order link; a caller that leaves it out, as the status page does, gets
   * the stations without the link.
   */
  handleModalClose?: () => void;
}

/** Where a prescription stands, drawn from its status alone. */
export function PrescriptionTracker({
  prescription,
  estimatedPrice,
  handleModalClose,
}: PrescriptionTrackerProps) {
  // Must stay above the early return, because React needs the same hooks to run on every render.
  const isNestoraMember = useSelectorShared(getIsCurrentUserNestora);
  if (!prescription) return <View />;
  const { status, id } = prescription;
  const { stations, activeStation } = trackerStations(status, isNestoraMember, estimatedPrice);
  // All three conditions must hold. Keeping them in a const also lets TypeScript narrow id to a
  // number and handleModalClose to a function where the link is built.
  const showLearnMore =
    status === PrescriptionStatusMap.NESTORA_EARLY_ORDER_ELIGIBLE &&
    typeof id === 'number' &&
    handleModalClose !== undefined;
  return (
    <Subway activeStation={activeStation} verticalEnabled="always">
      {stations.map((station) => {
        // Only the active station has a description, so the others get an empty list.
        const lines =
          station.description === undefined
            ? []
            : [<ListDescription key="description">{station.description}</ListDescription>];
        if (station.id === activeStation && showLearnMore) {
          lines.push(
            <OrderEarlyLearnMoreLink
              key="learn-more"
              prescriptionId={id}
              handleModalClose={handleModalClose}
            />,
          );
        }
        return (
          <SubwayStation
            key={station.id}
            id={station.id}
            title={station.title}
            descriptions={lines}
          />
        );
      })}
    </Subway>
  );
}
