/*
 * Explains a refused vacation supply and offers the form again, filled with the trip that was
 * refused. The supply comes from the route's params, which are untyped, so it is first read into a
 * complete record of texts. That record feeds the insurance and prescription details and the
 * form's starting values. A second refusal navigates to this same route with the newer supply, so
 * the page stays open and shows that one; an accepted supply goes back.
 */
import {
  Body,
  Card,
  COLORS,
  H1,
  H3,
  LgPadding,
  PageHeaderContent,
  PresentationListItem,
  SecondaryPage,
  SPACING,
  XlSpacing,
} from '@ruvo/design-system';
import {
  ASSET_HOST,
  EVENTS,
  IMG_ALT_TEXTS,
  textParam,
  useAnalytics,
  useNavigation,
  type VacationSupply,
} from '@ruvo/shared';
import { useEffect } from 'react';
import { toFormDate } from './vacationDates';
import { VacationOverrideForm, type VacationAddToCart } from './VacationOverrideForm';

const ALERT_ISSUE_ILLUSTRATION = `${ASSET_HOST}/illustrations/alert_issue.svg`;

/**
 * Anything that is not an object becomes an empty record, so reading a property of it cannot
 * throw. The null test is needed because `typeof null` is also 'object'.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The failed supply of the route, each missing or odd field read as empty text. */
function readVacationSupply(value: unknown): VacationSupply {
  // With no supply in the route, both records are empty and each field below comes out as ''. The
  // page then still renders, with an empty form.
  const supply = asRecord(value);
  const prescription = asRecord(supply.prescription);
  return {
    travel_destination: textParam(supply.travel_destination),
    travel_start_date: textParam(supply.travel_start_date),
    travel_end_date: textParam(supply.travel_end_date),
    insurance_name: textParam(supply.insurance_name),
    approved_at: textParam(supply.approved_at),
    prescription: {
      rx_number: textParam(prescription.rx_number),
      medication_name: textParam(prescription.medication_name),
      quantity_with_unit: textParam(prescription.quantity_with_unit),
    },
  };
}

/** Next steps after the insurance refused a vacation supply, with the form to ask again. */
export function VacationOverrideFailure({ addToCart }: { addToCart: VacationAddToCart }) {
  const navigation = useNavigation();
  const { trackPageView } = useAnalytics();
  // Number turns '3004' into 3004 and unreadable text into NaN; `|| 0` makes that NaN a 0, so the
  // form and the analytics event get a real number.
  const prescriptionID = Number(navigation.getParam('prescriptionID', 0)) || 0;
  // This builds a new object on every render. The form's key is therefore the supply's JSON text:
  // equal content keeps the form and what was typed in it, where a comparison by identity would
  // not.
  const supply = readVacationSupply(navigation.getParam('vacationSupply', undefined));

  // Depends on the prescription alone, so another refusal of the same prescription, shown on this
  // open page, is not reported as a new view.
  useEffect(() => {
    trackPageView({
      event: EVENTS.VACATION_SUPPLY_AUTOBILL_FAIL_FORM_VIEWED,
      additionalFields: { prescriptionId: prescriptionID },
    });
  }, [trackPageView, prescriptionID]);

  // A medication name read as '' falls through `||` to the heading 'Prescription'; `??` would
  // leave the heading blank.
  const { prescription } = supply;
  return (
    <SecondaryPage
      headerBackgroundColor={COLORS.BACKGROUND_COLORS.WARNING_LIGHTEST}
      HeaderContent={
        <PageHeaderContent>
          <H1 center>Unable to confirm vacation supply with your insurance</H1>
          {/* The card's illustration rises above the card into the header; the heading keeps clear. */}
          <XlSpacing />
        </PageHeaderContent>
      }
      onDismiss={() => navigation.goBack()}
    >
      <Card
        title="Next steps"
        illustrationSrc={ALERT_ISSUE_ILLUSTRATION}
        illustrationAccessibilityLabel={IMG_ALT_TEXTS.alertIssue}
      >
        {/* The card insets its title only; its texts and form are set in line with it here. */}
        <LgPadding topPadding={SPACING.STATIC.NONE} testID="vacation-next-steps">
          <Body>
            To get your medication you will need to contact your insurance yourself and get them to
            provide the override.
          </Body>
          <XlSpacing />
          <H3>{supply.insurance_name}</H3>
          <Body>Call the number on the back of your insurance card.</Body>
          <XlSpacing />
          <H3>{prescription.medication_name || 'Prescription'}</H3>
          <PresentationListItem
            fullBleed
            iconName="rxchart-small"
            text={`Rx ${prescription.rx_number}`}
          />
          <PresentationListItem
            fullBleed
            iconName="pillbottle-small"
            text={prescription.quantity_with_unit}
          />
          <XlSpacing />
          <VacationOverrideForm
            // A new failed supply starts the form afresh with its values.
            key={JSON.stringify(supply)}
            buttonLabel="Re-submit vacation supply"
            description="Once you have received confirmation from your insurance we can process it and deliver your medication."
            initialValues={{
              travelDestination: supply.travel_destination,
              startDate: toFormDate(supply.travel_start_date),
              returnDate: toFormDate(supply.travel_end_date),
            }}
            prescriptionID={prescriptionID}
            onClose={() => navigation.goBack()}
            addToCart={addToCart}
            closeOnRefusal={false}
          />
        </LgPadding>
      </Card>
    </SecondaryPage>
  );
}
