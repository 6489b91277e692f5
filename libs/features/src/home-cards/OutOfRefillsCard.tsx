/*
 * Shows a list of prescriptions in which a row offers a renewal, carries a tag for a request
 * already made, or has neither. Which one it is comes from the home payload together with the
 * store's record and the backorder check. A completed renewal refetches the home payload, and the
 * new payload moves the row from button to tag. An anchor at the top of the card reports the
 * section's numbers when it is seen.
 */
import {
  Card,
  ListBase,
  ListDescription,
  ListItem,
  MdPadding,
  PressableRuvoIcon,
  RuvoIcon,
  Separator,
  SIZES,
  SPACING,
  SmSpacing,
  Tag,
} from '@ruvo/design-system';
import { useBackorderedMedication } from '@ruvo/features/backorders';
import { AUTO_REFILL_ILLUSTRATION } from '@ruvo/features/auto-refill-info';
import { RenewalRequestButton } from '@ruvo/features/renewals';
import {
  EVENTS,
  getPrescriptionByID,
  IMG_ALT_TEXTS,
  ORIGIN_NAMES,
  useAnalytics,
  useCurrentHomescreen,
  useSelectorShared,
} from '@ruvo/shared';
import { View } from 'react-native';
import type { HomescreenPrescription } from './homescreenPrescription';
import { PrescriptionImage } from './PrescriptionImage';
import { RefAnchor } from './RenewalRefAnchor';
import { REFILL_REQUESTED, RenewalStatusTag } from './RenewalStatusTag';
import { useViewPrescriptionDetails } from './useViewPrescriptionDetails';

const ORIGIN = ORIGIN_NAMES.HOMESCREEN_RENEWALS;
const SEPARATOR = <Separator />;
const IMAGE_SIDE = SIZES.ILLUSTRATION.SM.value;

/**
 * Only undefined and null mean that there is no request; an id of 0 would still count as one.
 */
const hasRequest = (rx: HomescreenPrescription) =>
  rx.renewal_request_id !== undefined && rx.renewal_request_id !== null;

export interface OutOfRefillCardRowProps {
  rx: HomescreenPrescription;
}

export function OutOfRefillCardRow({ rx }: OutOfRefillCardRowProps) {
  // Without a numeric id the row is still drawn, but it offers no renewal, as the button needs an
  // id to send.
  const id = typeof rx.id === 'number' ? rx.id : undefined;
  const name = rx.name ?? '';
  const record = useSelectorShared((state) => getPrescriptionByID(state, id));
  const isBackordered = useBackorderedMedication(id);
  const { refetch: refetchHomescreen } = useCurrentHomescreen();
  const viewDetails = useViewPrescriptionDetails(id, ORIGIN);
  // The row leaves failures to the home prescription card, which has the toasts for them.
  const openDetails = () => void viewDetails().catch(() => undefined);
  const requested = hasRequest(rx);
  // A request with a record in the store gets the status tag; without the record, a plain tag says
  // that it was requested. No request means no tag.
  const tag = !requested ? undefined : record ? (
    <RenewalStatusTag key="status" origin={ORIGIN} prescription={record} />
  ) : (
    <Tag key="requested" label={REFILL_REQUESTED} />
  );
  // Tag and button exclude each other, since one needs a request and the other its absence. A
  // backordered medication without a request gets neither.
  const button =
    !requested && !isBackordered && id !== undefined ? (
      // The tag comes with the refreshed home payload, which then carries the request.
      <RenewalRequestButton
        prescriptionIDs={[id]}
        inline
        small
        onComplete={() => void refetchHomescreen()}
      />
    ) : undefined;
  // A row holding another control is pressed through its chevron alone, and a pressable row
  // draws its chevron as a plain picture: controls do not nest.
  const holdsControl = Boolean(button) || Boolean(requested && record);
  // With a renewal button or a status tag, the chevron alone opens the details; with the plain
  // tag, or with neither, the whole row does.
  return (
    <View testID={`out-of-refills-row-${id ?? name}`}>
      <ListItem
        LeftContent={<PrescriptionImage imageUrl={rx.image_url} side={IMAGE_SIDE} />}
        title={name}
        byline={rx.family_member_name ? `${rx.family_member_name}'s` : undefined}
        descriptions={[<ListDescription key="dosage">{rx.dosage ?? ''}</ListDescription>]}
        tags={tag ? [tag] : undefined}
        tagPlacement="bottom"
        RightContent={
          holdsControl ? (
            <PressableRuvoIcon
              name="chevronright-small"
              type="grey"
              accessibilityLabel={`See medication details for ${name}`}
              accessibilityHint="Opens the medication details"
              onPress={openDetails}
            />
          ) : (
            <RuvoIcon name="chevronright-small" type="grey" />
          )
        }
        BottomButton={button}
        onPress={holdsControl ? undefined : openDetails}
      />
    </View>
  );
}

export interface OutOfRefillsCardProps {
  renewalPrescriptions?: HomescreenPrescription[] | null;
}

/** Prescriptions without refills left, each offering a renewal or showing the one under way. */
export function OutOfRefillsCard({ renewalPrescriptions }: OutOfRefillsCardProps) {
  const analytics = useAnalytics();
  // A section without its list is not expected from the back end: it draws nothing.
  if (!Array.isArray(renewalPrescriptions)) return null;
  // With three prescriptions of which one has a request, it reports 2 without a request and 3 in
  // total.
  const onSeen = () =>
    analytics.trackEvent({
      event: EVENTS.HOMESCREEN__RENEWALS_VIEWED,
      params: {
        num_rx_without_renewal_request: renewalPrescriptions.filter((rx) => !hasRequest(rx)).length,
        num_rx_total: renewalPrescriptions.length,
      },
    });
  return (
    <MdPadding
      topPadding={SPACING.STATIC.NONE}
      bottomPadding={SPACING.STATIC.NONE}
      testID="home-out-of-refills"
    >
      <Card
        title="Out of refills"
        illustrationSrc={AUTO_REFILL_ILLUSTRATION}
        illustrationAccessibilityLabel={IMG_ALT_TEXTS.autoRefill}
      >
        <RefAnchor onSeen={onSeen} />
        <ListBase
          separator={SEPARATOR}
          items={renewalPrescriptions.map((rx, index) => ({
            key: String(rx.id ?? index),
            component: <OutOfRefillCardRow rx={rx} />,
          }))}
        />
        <SmSpacing />
      </Card>
    </MdPadding>
  );
}
