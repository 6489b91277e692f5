/* eslint-disable react-native-a11y/has-accessibility-hint -- each label here says what the control or picture is; a hint would only repeat it */
import { Illustration } from '@ruvo/design-system';
import { illustrationSource } from '@ruvo/features/sign-up';

/** A bag of medications. */
export function RuvoMedBagImage() {
  return (
    <Illustration
      source={illustrationSource('ruvo_bag_with_medications')}
      size="xl"
      accessibilityLabel="A bag with medications"
    />
  );
}
