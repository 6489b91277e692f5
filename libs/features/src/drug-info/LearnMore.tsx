import {
  Body,
  CenteredActivityIndicator,
  InlineAlert,
  PAGE_COLUMN_WIDTH,
  useScreenSize,
} from '@ruvo/design-system';
import {
  getSelectedMedication,
  PREP_MEDICATION_GCNS,
  useNavigation,
  useProduct,
  useSelectorShared,
} from '@ruvo/shared';
import { lazy, Suspense, useEffect, useLayoutEffect } from 'react';
import { View, type ViewStyle } from 'react-native';
import { NotFoundState } from '@ruvo/features/error-fallbacks';
import { monographText } from './monographText';
import { PrEPMedicationMonograph } from './PrEPMedicationMonograph';
import { useSelectPrescriptionFromParamsEffect } from './useSelectPrescriptionFromParamsEffect';

// The Markdown renderer loads only when a monograph is drawn: no other screen needs it.
const MonographMarkdown = lazy(async () => ({
  default: (await import('./MonographMarkdown')).MonographMarkdown,
}));

const DRUG_NOT_FOUND_NAV_TITLE = 'Drug information';
const DRUG_NOT_FOUND_TITLE = "We couldn't find this medication";
const DRUG_NOT_FOUND_TEXT =
  'The link may be out of date, or the medication may belong to another account.';

/** The drug information page of the selected medication, titled with its name. */
export function LearnMore() {
  const { isUnknown } = useSelectPrescriptionFromParamsEffect();
  const navigation = useNavigation();
  const medication = useSelectorShared(getSelectedMedication);
  const productID = medication?.monographProductID ?? null;
  const { product, isError, isProductPending } = useProduct({ productID });
  const medicationName = medication?.medicationName ?? '';
  const isPrEP = PREP_MEDICATION_GCNS.has(medication?.gcnSeqno ?? '');
  const titleParam = (navigation.getParam('medicationName') as string | undefined) ?? '';
  const { isMDScreenOrBigger } = useScreenSize();

  // Titled before the browser draws the message, so it never shows under the link's name.
  useLayoutEffect(() => {
    if (isUnknown) navigation.setOptions?.({ headerTitle: DRUG_NOT_FOUND_NAV_TITLE });
  }, [isUnknown, navigation]);

  useEffect(() => {
    if (!isUnknown && medicationName !== '' && medicationName !== titleParam) {
      navigation.setParams({ medicationName });
    }
  }, [isUnknown, medicationName, titleParam, navigation]);

  if (isUnknown) {
    // On a wide window the message keeps to the page column, as the monographs do, or its
    // button would run from one edge of the window to the other; it still fills the page's height.
    return (
      <View style={isMDScreenOrBigger ? styles.pageColumn : styles.page}>
        <NotFoundState
          title={DRUG_NOT_FOUND_TITLE}
          description={DRUG_NOT_FOUND_TEXT}
          ctaText="View my medications"
          tab="RouteTabMyMeds"
        />
      </View>
    );
  }

  if (isError && !product) {
    return (
      <InlineAlert type="error">
        <Body center>{`Something went wrong loading information for ${medicationName}.`}</Body>
        <Body center>Please try again or message support if the problem persists.</Body>
      </InlineAlert>
    );
  }
  // With no product id nothing is asked for, so only a request under way shows the indicator.
  if (productID !== null && isProductPending && !product) {
    return (
      <CenteredActivityIndicator
        accessibilityLabel="Loading"
        accessibilityHint="loading product info"
      />
    );
  }
  if (isPrEP) return <PrEPMedicationMonograph />;
  const monograph = monographText(product);
  if (monograph) {
    return (
      <Suspense fallback={null}>
        <MonographMarkdown monograph={monograph} />
      </Suspense>
    );
  }
  // A link may name a medication that has no monograph: the page says so rather than stay blank,
  // keeping to the page column as the monographs do.
  if (!medication) return null;
  const noMonographText = `We don't have drug information for ${medicationName || 'this medication'} yet.`;
  return (
    <View style={isMDScreenOrBigger ? styles.pageColumn : styles.page}>
      <InlineAlert>
        <Body center>{noMonographText}</Body>
        <Body center>Please message support if you have questions about this medication.</Body>
      </InlineAlert>
    </View>
  );
}

const styles = {
  page: { flexGrow: 1 },
  pageColumn: {
    flexGrow: 1,
    width: '100%',
    maxWidth: PAGE_COLUMN_WIDTH,
    alignSelf: 'center',
  },
} satisfies Record<string, ViewStyle>;
