import {
  ActionSheetContext,
  BACKGROUND_COLORS,
  H1,
  Link,
  PageHeaderContent,
  SecondaryPage,
  XsSpacing,
} from '@ruvo/design-system';
import { usePageViewOnce } from '@ruvo/features/sign-up';
import { EVENTS, useNavigation } from '@ruvo/shared';
import { useContext } from 'react';
import { BenefitForm } from './BenefitForm';
import { BenefitInputActionSheet } from './BenefitInputActionSheet';
import { benefitSourceOf } from './benefitSource';
import { useBenefitUserID } from './useBenefitUserID';
import { useCancelAddingBenefit } from './useCancelAddingBenefit';

const idParam = (value: unknown) => {
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
};

/** Typing in a benefit card's numbers, for a new card or one already saved. */
export function BenefitPage() {
  const navigation = useNavigation();
  const sheets = useContext(ActionSheetContext);
  const insuranceID = idParam(navigation.getParam('insuranceID'));
  const source = benefitSourceOf(navigation.getParam('source'));
  const { handleGoBack } = useCancelAddingBenefit({ source });
  const ownerID = useBenefitUserID();
  usePageViewOnce(EVENTS.ADD_INSURANCE_VIEWED, { source, method: 'manual' });
  return (
    <SecondaryPage
      dismissIcon="chevronleft"
      onDismiss={handleGoBack}
      headerBackgroundColor={BACKGROUND_COLORS.GREY_LIGHTEST}
      HeaderContent={
        <PageHeaderContent>
          <H1 center>Enter benefit details</H1>
          <XsSpacing />
          <Link
            center
            accessibilityRole="link"
            accessibilityHint="Opens where the card's numbers are printed"
            onPress={() => sheets.setActiveActionSheet(<BenefitInputActionSheet />)}
            testID="benefit-input-help"
          >
            Where can I find this?
          </Link>
        </PageHeaderContent>
      }
    >
      {/* A profile opened over this page (a link, a push) selects its own member: the form then
          starts afresh, so a card typed for one member is never saved as another's. */}
      <BenefitForm
        key={ownerID ?? 'none'}
        {...(insuranceID !== undefined ? { insuranceID } : {})}
        source={source}
        onCancel={handleGoBack}
      />
    </SecondaryPage>
  );
}
