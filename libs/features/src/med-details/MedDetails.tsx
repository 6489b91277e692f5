import {
  BACKGROUND_COLORS,
  Card,
  ContentLoader,
  Description,
  ExpandableImage,
  H2,
  InlineAlert,
  LgPadding,
  LgSpacing,
  MdSpacing,
  SecondaryPage,
  SPACING,
  TagText,
  TEXT_COLORS,
  useScreenSize,
  XsSpacing,
  XxsSpacing,
  medImagePlaceholderSvg,
  BORDERS,
} from '@ruvo/design-system';
import {
  EVENTS,
  IMG_ALT_TEXTS,
  NavigationService,
  useAnalytics,
  useMedDetailsMedication,
  type MedDetailsMedication,
} from '@ruvo/shared';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { PageErrorFallback } from '@ruvo/features/error-fallbacks';
import type { AddToCartSheets } from './CTAs';
import { MedicationDescriptions } from './MedicationDescriptions';
import { OtherPrescriptions } from './OtherPrescriptions';
import { PrescriptionCard } from './PrescriptionCard';

export interface MedDetailsProps {
  origin: string;
  primaryPrescriptionId: number;
  /** The add-to-cart sheet queue; without it "Add to cart" only records its tap. */
  addToCart?: AddToCartSheets;
}

const IMAGE_SIDE = 48;

function Frame({ children, header }: { children?: ReactNode; header?: ReactNode }) {
  return (
    <SecondaryPage
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      dismissIcon="chevronleft"
      onDismiss={() => NavigationService.goBack()}
      HeaderContent={header}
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

function Header({ medication }: { medication: MedDetailsMedication }) {
  return (
    <HeaderInsets>
      {medication.patient_name ? <Description>{medication.patient_name}</Description> : null}
      <XsSpacing />
      <View style={styles.row}>
        <View style={styles.grow}>
          <H2>{medication.title ?? ''}</H2>
        </View>
        <View style={styles.image}>
          {medication.image_url ? (
            // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the expand control carries its own hint
            <ExpandableImage
              imageUrl={medication.image_url}
              height={IMAGE_SIDE}
              accessibilityLabel={IMG_ALT_TEXTS.medication}
            />
          ) : (
            <View style={styles.placeholder}>
              <SvgXml xml={medImagePlaceholderSvg} width={IMAGE_SIDE} height={IMAGE_SIDE} />
            </View>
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
    </HeaderInsets>
  );
}

/** One medication as the server describes it for its primary prescription. */
export function MedDetails({ origin, primaryPrescriptionId, addToCart }: MedDetailsProps) {
  const analytics = useAnalytics();
  const { medication, isFetching } = useMedDetailsMedication({ primaryPrescriptionId });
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
  if (!medication && isFetching) {
    return (
      <Frame
        header={
          <HeaderInsets>
            <H2>Medication details</H2>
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
        <PageErrorFallback />
      </Frame>
    );
  }
  return (
    <Frame header={<Header medication={medication} />}>
      <PrescriptionCard
        isPrimary
        prescription={primary}
        medicationName={medication.title}
        primaryPrescriptionId={primaryPrescriptionId}
        addToCart={addToCart}
      />
      {medication.has_other_prescriptions ? (
        <>
          <MdSpacing />
          <OtherPrescriptions primaryPrescriptionId={primaryPrescriptionId} addToCart={addToCart} />
        </>
      ) : null}
    </Frame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING.STATIC.MD.value },
  grow: { flexGrow: 1, flexShrink: 1 },
  image: { width: IMAGE_SIDE, alignSelf: 'flex-start' },
  placeholder: { borderRadius: BORDERS.RADIUS.MD.value, overflow: 'hidden' },
  imageColumn: { width: 60 },
});
