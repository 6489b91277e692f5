/*
 * Shows a prescription's progress in an action sheet, with stations, their order and their texts
 * taken from the fetched timeline. The prescription id drives the query, whose state picks a
 * loading row, a warning or the stations. The price comes in from the caller and is merged into
 * the lines of the active station. Showing the sheet also reports an analytics event.
 */
import {
  ActionSheetV2,
  Body,
  H3,
  InlineAlert,
  LgPadding,
  ListDescription,
  Row,
  SmSpacing,
  SPACING,
  Subway,
  SubwayStation,
  XsSpacing,
} from '@ruvo/design-system';
import {
  EVENTS,
  formatDollars,
  StatusTypeMap,
  useAnalytics,
  usePrescriptionTimeline,
  type TimelineStatus,
} from '@ruvo/shared';
import { useEffect } from 'react';

export interface PrescriptionStatusTrackerProps {
  prescriptionId?: number | null;
  estimatedPrice?: number | null;
  origin: string;
  prescriptionStatus?: string | null;
  prescriptionName: string;
}

/** The lines under one station: only the station under way has any, the price first. */
export function timelineStationLines(
  station: TimelineStatus,
  estimatedPrice: number | null | undefined,
): string[] {
  // Descriptions sent for a station that is not active are dropped here.
  if (station.status_type !== StatusTypeMap.ACTIVE) return [];
  // The type check lets 0 through: 0 with descriptions a and b gives "Estimated price $0.00", a,
  // b, while null or undefined adds no line.
  const price =
    typeof estimatedPrice === 'number' ? [`Estimated price ${formatDollars(estimatedPrice)}`] : [];
  return [...price, ...station.descriptions];
}

/** Where one prescription stands, as the back end's timeline tells it. */
export function PrescriptionStatusTracker({
  prescriptionId,
  estimatedPrice,
  origin,
  prescriptionStatus,
  prescriptionName,
}: PrescriptionStatusTrackerProps) {
  const analytics = useAnalytics();
  const { data, isLoading, isError } = usePrescriptionTimeline(prescriptionId);

  // Runs on mounting and again when a listed value changes, so a price that arrives later reports
  // a second view. Null values are turned into undefined for the event.
  useEffect(() => {
    analytics.trackEvent({
      event: EVENTS.PRESCRIPTION_TRACKER_MODAL_VIEWED,
      params: {
        prescriptionStatus: prescriptionStatus ?? undefined,
        origin,
        estimatedPrice: estimatedPrice ?? undefined,
        useBackendDrivenRxTracker: true,
      },
      additionalFields: { prescriptionId: prescriptionId ?? undefined },
    });
  }, [analytics, prescriptionStatus, origin, prescriptionId, estimatedPrice]);

  const body = () => {
    // Loading is checked before the error, and both before the data, so the station list is
    // reached only when neither flag is set.
    if (isLoading) {
      return (
        <Row>
          <H3>Getting prescription status...</H3>
          <XsSpacing />
          <ListDescription loading />
        </Row>
      );
    }
    if (isError) {
      return (
        <InlineAlert type="warning">
          <H3>There was an error</H3>
          <SmSpacing />
          <Body>Please try again. If this problem continues, please send us a message.</Body>
        </InlineAlert>
      );
    }
    // Without data the list is empty and no station is drawn. Titles serve as React keys, so they
    // must differ within one timeline.
    return (
      <Subway activeStation={data?.active_status} verticalEnabled="always">
        {(data?.statuses ?? []).map((station) => (
          <SubwayStation
            key={station.title}
            id={station.title}
            title={station.title}
            descriptions={timelineStationLines(station, estimatedPrice).map((line, index) => (
              <ListDescription key={index}>{line}</ListDescription>
            ))}
          />
        ))}
      </Subway>
    );
  };

  return (
    <ActionSheetV2 title={prescriptionName} analyticsName="prescription status tracker">
      {/* A sheet's body has no insets of its own: this keeps the stations under the title. */}
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        {body()}
      </LgPadding>
    </ActionSheetV2>
  );
}
