import { Column, InputText, LgSpacing, MdSpacing, Text, TEXT_COLORS } from '@ruvo/design-system';
import { Stars } from './Stars';
import { FREEFORM_LABEL, FREEFORM_SUBLABEL_OPTIONAL } from './surveyResponse';

const FREEFORM_PLACEHOLDER = 'Share additional comments';
const FREEFORM_LINES = 4;

export interface RateShipmentProps {
  errorMessage: string;
  freeformReason: string;
  onFreeformReasonChange: (freeformReason: string) => void;
  onRatingChange: (rating: number) => void;
  rating: number;
}

/** The rating form: the stars, the message when none was chosen, and the optional comment. */
export function RateShipment({
  errorMessage,
  freeformReason,
  onFreeformReasonChange,
  onRatingChange,
  rating,
}: RateShipmentProps) {
  return (
    <Column centerHorizontally testID="rate-shipment-form">
      <Stars rating={rating} setRating={onRatingChange} />
      {errorMessage ? (
        <>
          <MdSpacing />
          <Text textSize="mini" color={TEXT_COLORS.DANGER} testID="rate-shipment-error">
            {errorMessage}
          </Text>
        </>
      ) : null}
      <LgSpacing />
      <Column style={{ alignSelf: 'stretch' }}>
        <InputText
          label={FREEFORM_LABEL}
          sublabel={FREEFORM_SUBLABEL_OPTIONAL}
          placeholder={FREEFORM_PLACEHOLDER}
          numberOfLines={FREEFORM_LINES}
          autoCapitalize="sentences"
          autoCorrect
          // The return key starts a new line of the comment; a "next" key would promise a field
          // that is not there.
          returnKeyType="default"
          value={freeformReason}
          onChangeText={onFreeformReasonChange}
          testID="rate-shipment-comment"
        />
      </Column>
    </Column>
  );
}
