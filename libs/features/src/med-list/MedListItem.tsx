import { BORDERS, Illustration, ListDescription, ListItem, RuvoIcon } from '@ruvo/design-system';
import { EVENTS, useAnalytics, useNavigation, type MedListMedication } from '@ruvo/shared';
import { useEffect } from 'react';
import { illustrationSource } from '@ruvo/features/sign-up';
import { medListRowLines } from './rowLines';
import { MedListPrescriptionStatusMap } from './medListTables';

export interface MedListItemProps {
  medication: MedListMedication;
  /** Whether the row's prescription is a line of the active cart. */
  isInCart?: boolean;
}

const PLACEHOLDER = illustrationSource('med_image_placeholder');

/** One medication of the list: picture, name and status lines; a press opens its details. */
export function MedListItem({ medication, isInCart = false }: MedListItemProps) {
  const analytics = useAnalytics();
  const navigation = useNavigation();
  const id = medication.primary_prescription_id;
  const status = medication.prescription_status;
  const activeCount = medication.active_prescription_ids?.length ?? 0;
  const {
    image_url: imageUrl,
    stock_status: stock,
    therapeutic_alternative: alternative,
  } = medication;

  useEffect(() => {
    const unavailable = stock === 'unavailable';
    analytics.trackEvent({
      event: EVENTS.MED_LIST__ROW_VIEWED,
      additionalFields: { prescriptionId: id },
      params: {
        medicationStatus: status ?? '',
        addToCartEligible:
          status === MedListPrescriptionStatusMap.ELIGIBLE_FOR_CART && !unavailable,
        isAlternative: Boolean(alternative),
        hasImage: Boolean(imageUrl),
        multipleActiveRxs: activeCount > 1,
        quantityChangeLinkShown: false,
        priceShown: false,
        noAvailableDates: unavailable,
      },
    });
  }, [analytics, id, status, activeCount, stock, alternative, imageUrl]);

  const lines = medListRowLines(medication, isInCart);
  return (
    <ListItem
      testID={`med-list-row-${id}`}
      title={medication.title ?? ''}
      LeftContent={
        <Illustration
          source={imageUrl ? { uri: imageUrl } : PLACEHOLDER}
          borderRadius={BORDERS.RADIUS.MD.value}
        />
      }
      RightContent={<RuvoIcon name="chevronright-small" />}
      descriptions={lines.map((line) => (
        <ListDescription key={line.text} iconName={line.iconName}>
          {line.text}
        </ListDescription>
      ))}
      onPress={() =>
        navigation.navigate('RouteMedDetails', { origin: 'med list', primaryPrescriptionId: id })
      }
    />
  );
}
