import {
  BACKGROUND_COLORS,
  Card,
  ContentLoader,
  Description,
  ExpandableImage,
  H2,
  Illustration,
  InlineAlert,
  LgPadding,
  LgSpacing,
  MdSpacing,
  SecondaryPage,
  SPACING,
  TagText,
  TEXT_COLORS,
  useImageUrlUntilFailed,
  useMainHeadingFocusOnPush,
  useScreenSize,
  XsSpacing,
  XxsSpacing,
  BORDERS,
} from '@ruvo/design-system';
import { YoutubePlayer } from '@ruvo/features/instructional-videos';
import {
  EVENTS,
  Experimentation,
  IMG_ALT_TEXTS,
  NavigationService,
  useAnalytics,
  useMedDetailsMedication,
  type MedDetailsMedication,
} from '@ruvo/shared';
import { useEffect, useMemo, useReducer, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { CartLauncherButton } from '@ruvo/features/cart';
import { useCartData } from '@ruvo/features/cart-data';
import { PageErrorFallback } from '@ruvo/features/error-fallbacks';
import { busyCardQueue, BusyCardQueueContext } from './busyCardQueue';
import type { UseAddToCartInterstitialSheets } from './CTAs';
import { illustration } from './illustrations';
import { MedicationDescriptions } from './MedicationDescriptions';
import { OtherPrescriptions } from './OtherPrescriptions';
import { PrescriptionCard } from './PrescriptionCard';

export interface MedDetailsProps {
  origin: string;
  primaryPrescriptionId: number;
  /** The add-to-cart sheet queue; without it "Add to cart" only records its tap. */
  useAddToCartInterstitialSheets?: UseAddToCartInterstitialSheets;
}

const IMAGE_SIDE = 48;
// The bar above holds only the back button: the heading under it, drawn at the second size,
// is what names the page for a screen reader moving by headings.
const PAGE_TITLE_LEVEL = 1;
// The same picture the Meds tab shows for a medication without a photo.
const PLACEHOLDER = illustration('med_image_placeholder');

interface FrameProps {
  children?: ReactNode;
  header?: ReactNode;
  buttons?: ReactElement[];
}

function Frame({ children, header, buttons }: FrameProps) {
  return (
    <SecondaryPage
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      dismissIcon="chevronleft"
      onDismiss={() => NavigationService.goBack()}
      HeaderContent={header}
      buttons={buttons}
    >
      <View testID="med-details">{children}</View>
    </SecondaryPage>
  );
}

function HeaderInsets({ children }: { children: ReactNode }) {
  const { isMDScreenOrBigger } = useScreenSize();
  const side = isMDScreenOrBigger ? SPACING.STATIC.NONE : SPACING.STATIC.LG;
  return (
    <LgPadding
      topPadding={SPACING.STATIC.XS}
      bottomPadding={SPACING.STATIC.MD}
      leftPadding={side}
      rightPadding={side}
    >
      {children}
    </LgPadding>
  );
}

/** The primary prescription's video, sized 16:9 to the header's width. */
function HeaderVideo({ videoID, origin }: { videoID: string; origin: string }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width } = nativeEvent.layout;
    setSize({ width, height: (width / 16) * 9 });
  };
  return (
    <View onLayout={onLayout} testID="med-details-video">
      <XsSpacing />
      <YoutubePlayer videoID={videoID} width={size.width} height={size.height} origin={origin} />
    </View>
  );
}

function Header({ medication, origin }: { medication: MedDetailsMedication; origin: string }) {
  const newVideosPage = Experimentation.useFeatureFlag('new_injection_videos_page');
  const videoID = medication.primary_prescription?.instructional_video?.youtube_video_id;
  // A photo the host no longer serves would leave an empty corner that opens an empty viewer:
  // it gives way to the placeholder, as a missing photo does, until the address changes.
  const { shownUrl, onError } = useImageUrlUntilFailed(medication.image_url);
  return (
    <HeaderInsets>
      {medication.patient_name ? <Description>{medication.patient_name}</Description> : null}
      <XsSpacing />
      <View style={styles.row}>
        <View style={styles.grow}>
          <H2 aria-level={PAGE_TITLE_LEVEL}>{medication.title ?? ''}</H2>
        </View>
        <View style={styles.image}>
          {shownUrl ? (
            // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the expand control carries its own hint
            <ExpandableImage
              imageUrl={shownUrl}
              height={IMAGE_SIDE}
              accessibilityLabel={IMG_ALT_TEXTS.medication}
              onError={onError}
            />
          ) : (
            <Illustration
              source={PLACEHOLDER}
              size="sm"
              borderRadius={BORDERS.RADIUS.MD.value}
              testID="med-details-image"
            />
          )}
        </View>
      </View>
      {medication.stock_status ? (
        <>
          <XsSpacing />
          <InlineAlert type="error" borderless>
            <TagText color={TEXT_COLORS.PRIMARY}>{medication.stock_status}</TagText>
            {medication.stock_details ? (
              <>
                <XxsSpacing />
                <Description color={TEXT_COLORS.BLACK}>{medication.stock_details}</Description>
              </>
            ) : null}
          </InlineAlert>
        </>
      ) : null}
      <XsSpacing />
      <View style={styles.row}>
        <View style={styles.grow}>
          <MedicationDescriptions
            medication={medication}
            providerName={medication.primary_prescription?.prescriber}
          />
        </View>
        <View style={styles.imageColumn} />
      </View>
      {newVideosPage && videoID ? <HeaderVideo videoID={videoID} origin={origin} /> : null}
    </HeaderInsets>
  );
}

/** One medication as the server describes it for its primary prescription. */
export function MedDetails({
  origin,
  primaryPrescriptionId,
  useAddToCartInterstitialSheets,
}: MedDetailsProps) {
  const analytics = useAnalytics();
  const { medication, isFetching } = useMedDetailsMedication({ primaryPrescriptionId });
  const { cartSize } = useCartData();
  const [busyPrescriptionId, report] = useReducer(busyCardQueue, undefined);
  const busyCardQueueValue = useMemo(() => ({ busyPrescriptionId, report }), [busyPrescriptionId]);
  useEffect(() => {
    analytics.trackPageView({
      event: EVENTS.MED_DETAILS__VIEWED,
      params: {
        origin,
        medicationName: medication?.title ?? '',
        medicationStatus: medication?.primary_prescription?.status?.title ?? '',
        hasOtherPrescriptions: medication?.has_other_prescriptions ?? '',
      },
    });
  });
  const loading = !medication && isFetching;
  useMainHeadingFocusOnPush(!loading);
  if (loading) {
    return (
      <Frame
        header={
          <HeaderInsets>
            <H2 aria-level={PAGE_TITLE_LEVEL}>Medication details</H2>
          </HeaderInsets>
        }
      >
        <LgSpacing />
        <Card>
          <LgPadding>
            {/* The loader names itself for screen readers; it takes no action. */}
            {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint */}
            <ContentLoader accessibilityLabel="loading medication details" />
          </LgPadding>
        </Card>
      </Frame>
    );
  }
  const primary = medication?.primary_prescription;
  // A record without its primary prescription has nothing to show, as with no record.
  if (!medication || !primary) {
    return (
      <Frame>
        {/* The body rises over the header's lower edge; the error's title must start below it. */}
        <LgSpacing />
        <PageErrorFallback />
      </Frame>
    );
  }
  return (
    <Frame
      header={<Header medication={medication} origin={origin} />}
      // The way to the cart stays on hand while the patient adds more from here.
      buttons={cartSize > 0 ? [<CartLauncherButton key="cart" />] : undefined}
    >
      <BusyCardQueueContext.Provider value={busyCardQueueValue}>
        <PrescriptionCard
          isPrimary
          prescription={primary}
          medicationName={medication.title}
          primaryPrescriptionId={primaryPrescriptionId}
          useAddToCartInterstitialSheets={useAddToCartInterstitialSheets}
        />
        {medication.has_other_prescriptions ? (
          <>
            <MdSpacing />
            <OtherPrescriptions
              primaryPrescriptionId={primaryPrescriptionId}
              useAddToCartInterstitialSheets={useAddToCartInterstitialSheets}
            />
          </>
        ) : null}
      </BusyCardQueueContext.Provider>
    </Frame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.STATIC.MD.value },
  grow: { flexGrow: 1, flexShrink: 1 },
  image: { width: IMAGE_SIDE, alignSelf: 'flex-start' },
  imageColumn: { width: 60 },
});
