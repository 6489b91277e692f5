/*
 * Draws one list row for each prescription it is given, with a picture, name, quantity and a
 * button that requests a renewal for that prescription alone. It does no filtering: the caller
 * picks the prescriptions and leaves the card out when there are none, as an empty list would
 * still draw the title and description.
 */
import {
  Card,
  ListDescription,
  ListItem,
  medImagePlaceholderSvg,
  Separator,
  SmSpacing,
  SvgText,
} from '@ruvo/design-system';
import { MedImage } from '@ruvo/features/medications';
import { RenewalRequestButton } from '@ruvo/features/renewals';
import { formatQuantity, type Prescription } from '@ruvo/shared';
import { View } from 'react-native';

/**
 * Used for both width and height, so the placeholder stays square.
 */
const PLACEHOLDER_SIDE = 40;

/**
 * A missing, null or empty image_url becomes undefined, so the row has one test to make before it
 * falls back to the placeholder.
 */
const imageURLOf = ({ image_url }: Prescription) =>
  typeof image_url === 'string' && image_url !== '' ? image_url : undefined;

export interface LastRefillCardProps {
  /**
   * Rows appear in this order, with a separator above every row but the first. The ids serve as
   * React keys, so they must be unique.
   */
  prescriptions: readonly Prescription[];
}

/** The prescriptions of the new order that are on their last refill, each offering a renewal. */
export function LastRefillCard({ prescriptions }: LastRefillCardProps) {
  return (
    <Card title="Last refill" description="Request more so you don't run out">
      {prescriptions.map((prescription, index) => {
        const imageUrl = imageURLOf(prescription);
        return (
          <View key={prescription.id} testID={`last-refill-${prescription.id}`}>
            {index > 0 ? <Separator /> : null}
            <ListItem
              LeftContent={
                imageUrl ? (
                  <MedImage imageUrl={imageUrl} />
                ) : (
                  <SvgText
                    xml={medImagePlaceholderSvg}
                    width={PLACEHOLDER_SIDE}
                    height={PLACEHOLDER_SIDE}
                  />
                )
              }
              title={prescription.medication_name ?? ''}
              descriptions={[
                <ListDescription key="quantity">{formatQuantity(prescription)}</ListDescription>,
              ]}
              BottomButton={
                <RenewalRequestButton prescriptionIDs={[prescription.id]} inline small />
              }
            />
          </View>
        );
      })}
      <SmSpacing />
    </Card>
  );
}
