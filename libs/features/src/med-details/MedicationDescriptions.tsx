/*
 * Draws the rows of facts under a medication's name and records an analytics event for most of the
 * facts that hold. Each row depends on a field of the medication, of its primary prescription or
 * of the product looked up by its id. Tapping a row that has a sheet hands a sheet element to the
 * action sheet context. A feature flag decides which of two video rows can appear. Events come
 * from effects and rows from the returned tree, so a new fact needs both.
 */
import { ActionSheetContext, ListDescription, SPACING } from '@ruvo/design-system';
import {
  EVENTS,
  Experimentation,
  getVideosFromNdc,
  ORIGIN_NAMES,
  useAnalytics,
  useProduct,
  type MedDetailsMedication,
} from '@ruvo/shared';
import { PreparationInfoActionSheet, parsePrepItems } from '@ruvo/features/instructional-videos';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AlternativeMedicationActionSheet,
  CompoundedMedicationActionSheet,
  ControlledMedicationActionSheet,
} from './InfoSheets';
import { InjectionVideoActionSheet } from './InjectionVideoActionSheet';
import { MedicationMonographActionSheet } from './MedicationMonographActionSheet';
import { RefrigerationActionSheet } from '@ruvo/features/cart-items';

/** Records an event whenever its condition holds, again when its input changes. */
function useShownEvent(event: string, holds: boolean, input: unknown, prescriptionId?: number) {
  const analytics = useAnalytics();
  // The effect body never reads input; it is a dependency so that a change of the underlying
  // value, say from one alternative's name to another, records again while holds stays true.
  useEffect(() => {
    if (!holds) return;
    analytics.trackEvent({
      event,
      params: { origin: ORIGIN_NAMES.MED_DETAILS },
      additionalFields: { prescriptionId },
    });
  }, [analytics, event, holds, input, prescriptionId]);
}

/** The medication's facts under its name; some open a sheet that explains them. */
export function MedicationDescriptions({
  medication,
  providerName,
}: {
  medication: MedDetailsMedication;
  /**
   * Goes no further than the alternative medication sheet; the page passes the primary
   * prescription's prescriber.
   */
  providerName?: string;
}) {
  // The rows keep no open or closed state of their own: a tap passes an element to this setter.
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  // Splits the video rows: when on, "Preparation info" can show from the prescription's
  // instructional video; when off, "How to inject" can show from the NDC lookup. The two never
  // appear together.
  const newVideosPage = Experimentation.useFeatureFlag('new_injection_videos_page');
  // The product is needed here just for its monograph, so that row stays hidden for as long as
  // product is undefined.
  const { product } = useProduct({ productID: medication.product_id });
  const primary = medication.primary_prescription;
  const prescriptionId = primary?.id;
  // An absent title becomes empty text. The refrigeration and injection sheets replace that with
  // "this medication"; the others receive it as it is.
  const title = medication.title ?? '';
  const videos = getVideosFromNdc(primary?.ndc ?? '');
  // The sheet looks the product up again by product_id, so the row needs a defined id as well as
  // monograph text. The test is against undefined, so an id of 0 would still count.
  const hasMonograph = Boolean(product?.monograph) && medication.product_id !== undefined;
  const video = primary?.instructional_video;

  // These calls are hooks and must run in the same order on every render, so each condition goes
  // in as an argument instead of wrapping the call.
  useShownEvent(
    EVENTS.MED_DETAILS__ALTERNATIVE_MEDICATION_SHOWN,
    Boolean(medication.therapeutic_alternative),
    medication.therapeutic_alternative,
    prescriptionId,
  );
  // The flag has to be exactly true here, so a record that lacks it records nothing.
  useShownEvent(
    EVENTS.MED_DETAILS__CONTROLLED_MEDICATION_SHOWN,
    medication.is_controlled === true,
    medication.is_controlled,
    prescriptionId,
  );
  useShownEvent(
    EVENTS.MED_DETAILS__COMPOUNDED_MEDICATION_SHOWN,
    medication.is_compound === true,
    medication.is_compound,
    prescriptionId,
  );
  useShownEvent(
    EVENTS.MED_DETAILS__REFRIGERATION_REQUIRED_SHOWN,
    medication.is_refrigerated === true,
    medication.is_refrigerated,
    prescriptionId,
  );
  // The condition turns true once a product with a monograph is there, which may be after the
  // first render; the event is recorded then, and again if the monograph text changes.
  useShownEvent(
    EVENTS.MED_DETAILS__MEDICATION_MONOGRAPH_SHOWN,
    hasMonograph,
    product?.monograph,
    prescriptionId,
  );
  // The NDC text is the input because it compares by value; passing the videos list would record
  // again whenever the lookup returned a new array.
  useShownEvent(
    EVENTS.MED_DETAILS__HOW_TO_INJECT_SHOWN,
    videos.length > 0,
    primary?.ndc,
    prescriptionId,
  );

  // Brand names are plain text with no press handler. The other rows open a sheet, and the
  // trailing › in their labels marks that.
  return (
    <View style={styles.column} testID="medication-descriptions">
      {medication.brand_names_display ? (
        <ListDescription iconName="swap-small">{medication.brand_names_display}</ListDescription>
      ) : null}
      {medication.therapeutic_alternative ? (
        <ListDescription
          iconName="swap-small"
          type="secondary"
          onPress={() =>
            setActiveActionSheet(
              <AlternativeMedicationActionSheet
                medicationName={title}
                providerName={providerName}
              />,
            )
          }
        >
          {`${medication.therapeutic_alternative} ›`}
        </ListDescription>
      ) : null}
      {medication.is_controlled ? (
        <ListDescription
          iconName="calendar-small"
          type="secondary"
          onPress={() => setActiveActionSheet(<ControlledMedicationActionSheet />)}
        >
          Controlled medication ›
        </ListDescription>
      ) : null}
      {medication.is_compound ? (
        <ListDescription
          iconName="testtube-small"
          type="secondary"
          onPress={() =>
            setActiveActionSheet(<CompoundedMedicationActionSheet medicationName={title} />)
          }
        >
          Compounded medication ›
        </ListDescription>
      ) : null}
      {medication.is_refrigerated ? (
        <ListDescription
          iconName="snowflake-small"
          type="secondary"
          onPress={() =>
            setActiveActionSheet(
              <RefrigerationActionSheet medicationName={title || 'this medication'} />,
            )
          }
        >
          Refrigeration required ›
        </ListDescription>
      ) : null}
      {hasMonograph ? (
        <ListDescription
          iconName="info-small"
          type="secondary"
          onPress={() =>
            setActiveActionSheet(
              <MedicationMonographActionSheet
                medicationName={title}
                productId={medication.product_id}
              />,
            )
          }
        >
          Uses, how to, and side effects ›
        </ListDescription>
      ) : null}
      {newVideosPage && video ? (
        <ListDescription
          iconName="syringe-small"
          type="secondary"
          onPress={() => {
            // A video without a title has nothing to head its preparation sheet.
            if (!video.title) return;
            // The preparation items are parsed at the tap, so drawing the row costs no parsing.
            setActiveActionSheet(
              <PreparationInfoActionSheet
                title={video.title}
                prepItems={parsePrepItems(video.prep_items)}
              />,
            );
          }}
        >
          Preparation info ›
        </ListDescription>
      ) : null}
      {!newVideosPage && videos.length > 0 ? (
        <ListDescription
          iconName="syringe-small"
          type="secondary"
          onPress={() =>
            setActiveActionSheet(
              <InjectionVideoActionSheet
                medicationName={title || 'this medication'}
                videosForNDC={videos}
              />,
            )
          }
        >
          How to inject ›
        </ListDescription>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: SPACING.STATIC.XXS.value } });
