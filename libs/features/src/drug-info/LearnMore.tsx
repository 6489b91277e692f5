import { Body, CenteredActivityIndicator, InlineAlert } from '@ruvo/design-system';
import {
  getSelectedMedication,
  PREP_MEDICATION_GCNS,
  useNavigation,
  useProduct,
  useSelectorShared,
} from '@ruvo/shared';
import { useEffect } from 'react';
import { MonographMarkdown } from './MonographMarkdown';
import { monographText } from './monographText';
import { PrEPMedicationMonograph } from './PrEPMedicationMonograph';
import { useSelectPrescriptionFromParamsEffect } from './useSelectPrescriptionFromParamsEffect';

/** The drug information page of the selected medication, titled with its name. */
export function LearnMore() {
  useSelectPrescriptionFromParamsEffect();
  const navigation = useNavigation();
  const medication = useSelectorShared(getSelectedMedication);
  const productID = medication?.monographProductID ?? null;
  const { product, isError, isProductPending } = useProduct({ productID });
  const medicationName = medication?.medicationName ?? '';
  const isPrEP = PREP_MEDICATION_GCNS.has(medication?.gcnSeqno ?? '');
  const titleParam = (navigation.getParam('medicationName') as string | undefined) ?? '';

  useEffect(() => {
    if (medicationName !== '' && medicationName !== titleParam) {
      navigation.setParams({ medicationName });
    }
  }, [medicationName, titleParam, navigation]);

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
  return monograph ? <MonographMarkdown monograph={monograph} /> : null;
}
