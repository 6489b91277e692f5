import {
  ActionSheetContext,
  ActionSheetV2,
  Description,
  Button,
  Divider,
  FlatCard,
  InputRadio,
  InputRadioGroup,
  LgPadding,
  ListDescription,
  MdPadding,
  SPACING,
} from '@ruvo/design-system';
import { EVENTS, useAnalytics, useFirstPress, type Prescription } from '@ruvo/shared';
import { useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { ProviderPhoneLink } from '@ruvo/features/renewals';
import {
  chosenDosagePrescription,
  initialDosageNdc,
  refillsRemainingText,
  strengthOfNdc,
  type MounjaroDosageGroup,
} from './mounjaroStrengths';

export interface MounjaroDosageSelectionActionSheetProps {
  prescriptionsForNdc: MounjaroDosageGroup[];
  selectedPrescription?: Prescription;
  origin: string;
  addToCart: (prescription: Prescription) => void;
}

/** Makes the patient confirm which Mounjaro strength goes into the cart. */
export function MounjaroDosageSelectionActionSheet({
  prescriptionsForNdc,
  selectedPrescription,
  origin,
  addToCart,
}: MounjaroDosageSelectionActionSheetProps) {
  const sheets = useContext(ActionSheetContext);
  const analytics = useAnalytics();
  const firstPress = useFirstPress();
  const [ndc, setNdc] = useState(() => initialDosageNdc(prescriptionsForNdc, selectedPrescription));
  const chosen = chosenDosagePrescription(prescriptionsForNdc, ndc);

  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    analytics.trackEvent({ event: EVENTS.MOUNJARO_DOSAGE_SELECTION_VIEWED, params: { origin } });
  }, [analytics, origin]);

  const add = firstPress(() => {
    if (chosen) addToCart(chosen);
    sheets.closeActionSheet();
  });

  const phone = chosen?.provider_phone;
  return (
    <ActionSheetV2
      title="Select your Mounjaro dosage"
      description="Double check that you are adding the correct medication strength to your cart."
      analyticsName="mounjaro prompt"
      buttons={[
        <Button
          key="add"
          width="full"
          label="Add to cart"
          onPress={add}
          testID="mounjaro-dosage-add"
        />,
      ]}
    >
      <LgPadding topPadding={SPACING.STATIC.NONE} bottomPadding={SPACING.STATIC.NONE}>
        <FlatCard>
          <MdPadding>
            <Description>
              Mounjaro has various dosages and your provider created a specific plan for you. Please
              call your provider
              {phone ? (
                <>
                  {' at '}
                  <ProviderPhoneLink phone={phone} />
                </>
              ) : null}{' '}
              if you are unsure of which strength you need at this time.
            </Description>
          </MdPadding>
        </FlatCard>
      </LgPadding>
      <InputRadioGroup
        label="Mounjaro dosage"
        value={ndc}
        onValueChange={(value) => setNdc(typeof value === 'string' ? value : undefined)}
      >
        {prescriptionsForNdc.map((group) => {
          const first = group.prescriptions[0];
          return (
            <View key={group.ndc}>
              <Divider />
              <InputRadio
                label={`${first?.medication_name ?? ''} ${strengthOfNdc(group.ndc)}`}
                value={group.ndc}
                descriptions={
                  first && first.refills_remaining !== undefined
                    ? [
                        <ListDescription key="refills" iconName="pillbottle-small">
                          {refillsRemainingText(first.refills_remaining)}
                        </ListDescription>,
                      ]
                    : undefined
                }
                testID={`mounjaro-dosage-${group.ndc}`}
              />
            </View>
          );
        })}
      </InputRadioGroup>
    </ActionSheetV2>
  );
}
