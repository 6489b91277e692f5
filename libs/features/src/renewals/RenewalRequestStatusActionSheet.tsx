/*
 * Fetches the renewal timeline of one prescription when shown and draws it as three stations. The
 * fetch and the drawing meet only in the store: the effect dispatches, and the hook reads back the
 * timeline, the loading flag and any error. The body then shows exactly one of an error, a spinner
 * or the stations, the last with a call card when the provider's phone is known.
 */
import {
  ActionSheetV2,
  Body,
  CenteredActivityIndicator,
  FlatCard,
  InlineAlert,
  LgPadding,
  MdPadding,
  SPACING,
  Subway,
  SubwayStation,
  Text,
} from '@ruvo/design-system';
import { fetchRenewalRequestTimeline, useDispatchShared, type Prescription } from '@ruvo/shared';
import { useEffect } from 'react';
import { AUTO_REFILL_ILLUSTRATION } from '@ruvo/features/auto-refill-info';
import { ProviderPhoneLink } from './ProviderPhoneLink';
import { useRenewalStatusTimeline } from './useRenewalStatusTimeline';

export interface RenewalRequestStatusActionSheetProps {
  prescription: Prescription;
}

/** Where a running renewal request stands, fetched afresh each time the sheet shows. */
export function RenewalRequestStatusActionSheet({
  prescription,
}: RenewalRequestStatusActionSheetProps) {
  const dispatch = useDispatchShared();
  const { error, loading, activeStation, stations } = useRenewalStatusTimeline(prescription);
  // Effects run after the first render, so that render works from whatever the store already
  // holds. The dependency is the prescription object, not its id: a new object for the same
  // prescription fetches again.
  useEffect(() => {
    void dispatch(fetchRenewalRequestTimeline(prescription));
  }, [dispatch, prescription]);

  // The order of the checks matters: an error is shown even while loading is set, and the stations
  // are reached only when neither applies.
  const body = () => {
    if (error) {
      return (
        <InlineAlert type="error">
          <Body fontFamily="bold">{error}</Body>
        </InlineAlert>
      );
    }
    if (loading) return <CenteredActivityIndicator />;
    // A station may lack a title or description when the timeline has no usable entry; a missing
    // description becomes an empty list rather than an empty line of text.
    return (
      <>
        <Subway activeStation={activeStation} verticalEnabled="always">
          {[stations.request, stations.waiting, stations.resolved].map((station) => (
            <SubwayStation
              key={station.id}
              id={station.id}
              title={station.title}
              descriptions={station.description ? [<Body key="d">{station.description}</Body>] : []}
            />
          ))}
        </Subway>
        {prescription.provider_phone ? (
          <FlatCard>
            <MdPadding>
              <Body>
                <Text fontFamily="semibold">If this is urgent, </Text>
                call your provider at <ProviderPhoneLink phone={prescription.provider_phone} /> to
                accelerate your request.{'\n'}
                <Text fontFamily="semibold">If you have changed providers, </Text>
                they need to send us a new prescription.
              </Body>
            </MdPadding>
          </FlatCard>
        ) : null}
      </>
    );
  };

  return (
    <ActionSheetV2
      title="Request in progress"
      analyticsName="renewal request in progress"
      illustrationSrc={AUTO_REFILL_ILLUSTRATION}
      illustrationAccessibilityLabel="Auto refill"
    >
      {/* No buttons follow the body, so it keeps its own bottom inset off the sheet's edge. */}
      <LgPadding topPadding={SPACING.STATIC.NONE}>{body()}</LgPadding>
    </ActionSheetV2>
  );
}
