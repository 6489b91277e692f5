import { Description, ListItem, RuvoIcon, Tag } from '@ruvo/design-system';
import type { Insurance } from '@ruvo/shared';
import { getInsuranceName } from './getInsuranceName';

export interface ListItemInsuranceProps {
  insurance: Insurance;
  onPress?: () => void;
  onViewInsuranceCard?: (card: { imageUrl: string; id: Insurance['id'] }) => void;
}

/** One benefit: its name, an "inactive" tag when it no longer applies, and an edit or trash icon. */
export function ListItemInsurance({ insurance, onPress }: ListItemInsuranceProps) {
  const { primaryName, secondaryName } = getInsuranceName(insurance);
  const unprocessedUpload = !insurance.is_valid && !!(insurance.image_url || insurance.image_url_2);
  return (
    <ListItem
      title={primaryName}
      {...(secondaryName ? { descriptions: <Description>{secondaryName}</Description> } : {})}
      {...(insurance.is_active
        ? {}
        : { tags: [<Tag key="inactive" label="inactive" type="warning" />] })}
      RightContent={<RuvoIcon name={unprocessedUpload ? 'trash' : 'edit'} />}
      {...(onPress ? { onPress } : {})}
    />
  );
}
