/*
 * Shows the dosage instructions for the wizard's medications and asks whether they are still
 * right. The prescriptions in the cart decide the rows and the headline, while the store's dosages
 * supply the text by prescription id. Nothing is edited here: an update opens a contact sheet over
 * the step, and only the continue button moves on.
 */
import {
  ActionSheetContext,
  BACKGROUND_COLORS,
  Body,
  Button,
  Card,
  MdPadding,
  Separator,
  SmPadding,
  SPACING,
  Text,
  XxsSpacing,
} from '@ruvo/design-system';
import {
  DosageChangeContactNestoraActionSheet,
  DosagesInfoActionSheet,
  NestoraWizardPage,
  NestoraWizardStepsHeaderContent,
  getNestoraWizardDosages,
  getNestoraWizardNextRoute,
  useNestoraWizard,
  useWizardPageView,
} from '@ruvo/features';
import { EVENTS, useNavigation, useSelectorShared } from '@ruvo/shared';
import { Fragment, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Serves both as the page's test id and as the step whose successor is looked up, so it has to
 * match the name the wizard's route order uses.
 */
const ROUTE = 'RouteNestoraWizardDosageCheck';

/** The dosage instructions on file for each wizard medication in the cart. */
export function DosageCheck() {
  const navigation = useNavigation();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const { eligiblePrescriptionsInCart } = useNestoraWizard();
  // May lack an entry for a prescription in the cart; each row then falls back to the
  // prescription's own text.
  const dosages = useSelectorShared(getNestoraWizardDosages);
  useWizardPageView(EVENTS.DOSAGE_CHECK_VIEWED);
  // Saves nothing before leaving, since the answer is that nothing changed. When the wizard gives
  // no following route, the press does nothing.
  const next = () => {
    const route = getNestoraWizardNextRoute(ROUTE);
    if (route) navigation.navigate(route);
  };
  return (
    <NestoraWizardPage
      testID={ROUTE}
      HeaderContent={
        <NestoraWizardStepsHeaderContent
          headline={
            eligiblePrescriptionsInCart.length > 1
              ? 'Have there been any updates to your dosages?'
              : 'Has there been any updates to your dosage?'
          }
          subheadline="These are the instructions we have from your provider. If you have more recent dosage updates, our team can assist you with your order."
          linkCopy="Why do you track my dosages?"
          linkOnPress={() => setActiveActionSheet(<DosagesInfoActionSheet />)}
        />
      }
      buttons={[
        <Button
          key="update"
          type="tertiary"
          label="Yes, I have a dosage update"
          accessibilityHint="Shows how to reach the care team"
          onPress={() => setActiveActionSheet(<DosageChangeContactNestoraActionSheet />)}
          testID="dosage-update"
        />,
        <Button
          key="continue"
          label="No updates, continue"
          accessibilityHint="Goes to the medication on hand"
          onPress={next}
          testID="dosage-continue"
        />,
      ]}
    >
      <Card>
        <MdPadding testID="dosage-rows">
          {eligiblePrescriptionsInCart.map((prescription, index) => {
            // Takes the first dosage with this prescription's id. Without one, line is undefined
            // and the row shows sig, such as "Inject 150 IU daily", or a blank band if that is
            // missing too. The fallback acts only on null or undefined, so instructions stored as
            // an empty text are shown empty and do not give way to sig.
            const line = dosages.find((dosage) => dosage.prescriptionID === prescription.id);
            return (
              <Fragment key={prescription.id}>
                {index > 0 ? <Separator testID="dosage-separator" style={styles.between} /> : null}
                <View testID={`dosage-row-${prescription.id}`}>
                  {/* Under the page's title: a heading without a level would read as level 1. */}
                  <Text fontFamily="semibold" accessibilityRole="header" aria-level={2}>
                    {`${prescription.medication_name}: `}
                  </Text>
                  <XxsSpacing />
                  <View style={{ backgroundColor: BACKGROUND_COLORS.WARNING_LIGHTEST }}>
                    <SmPadding>
                      <Body>{line?.instructions ?? prescription.sig ?? ''}</Body>
                    </SmPadding>
                  </View>
                </View>
              </Fragment>
            );
          })}
        </MdPadding>
      </Card>
    </NestoraWizardPage>
  );
}

// The card's own inset on either side of the line, so that an instruction band does not sit on it
// and the next name does not hang from it.
const styles = StyleSheet.create({
  between: { marginTop: SPACING.STATIC.MD.value, marginBottom: SPACING.STATIC.MD.value },
});
