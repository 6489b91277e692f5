import { ListDescription, Subway, SubwayStation } from '@ruvo/design-system';
import { planStations, type ProposedShipment } from './medSync';

export interface PlanDetailsSubwayStationListProps {
  proposedShipments: ProposedShipment[];
  finalShipmentDaysSupply: number;
  isFinalBundle?: boolean;
}

/** The stations of a proposed synchronisation plan, to be placed inside a `Subway`. */
export function PlanDetailsSubwayStationList({
  proposedShipments,
  finalShipmentDaysSupply,
  isFinalBundle = false,
}: PlanDetailsSubwayStationListProps) {
  return (
    <>
      {planStations(proposedShipments, finalShipmentDaysSupply, isFinalBundle).map((station) => (
        <SubwayStation
          key={station.id}
          id={station.id}
          title={station.title}
          descriptions={station.lines.map((line, index) => (
            <ListDescription key={index} iconName={line.icon}>
              {line.text}
            </ListDescription>
          ))}
        />
      ))}
    </>
  );
}

export interface ShortFillPlanDetailsSubwayProps {
  partialFillShipments: ProposedShipment[];
}

/** The partial fills of a plan, top to bottom on every screen size, none of them active. */
export function ShortFillPlanDetailsSubway({
  partialFillShipments,
}: ShortFillPlanDetailsSubwayProps) {
  return (
    <Subway verticalEnabled="always" extendRails="both">
      {/* Called, not mounted: the tracker lays out the stations of a fragment it is handed. */}
      {PlanDetailsSubwayStationList({
        proposedShipments: partialFillShipments,
        finalShipmentDaysSupply: 0,
      })}
    </Subway>
  );
}
