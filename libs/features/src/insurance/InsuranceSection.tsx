import type { BenefitSource } from './benefitSource';
import {
  ActionSheetContext,
  CenteredActivityIndicator,
  MaxWidthContent,
  useScreenSize,
} from '@ruvo/design-system';
import {
  clearInsuranceError,
  EVENTS,
  getUserCashPayOnly,
  useAnalytics,
  useDispatchShared,
  useGetInsurancesByUserID,
  useNavigation,
  useSelectorShared,
} from '@ruvo/shared';
import { InlineRetryError } from '@ruvo/features/error-fallbacks';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';
import { CashPayInsurance } from './CashPayInsurance';
import { ConfirmCashPayActionSheet } from './ConfirmCashPayActionSheet';
import { EmptyInsurance } from './EmptyInsurance';
import { InsuranceList } from './InsuranceList';
import { useBenefitUserID } from './useBenefitUserID';

const SOURCE: BenefitSource = 'profile';
const BENEFITS_FAILED = "We couldn't load your benefits.";

/** The benefits of the patient, or of the selected member: loading, cash pay, none, or the list. */
export function InsuranceSection() {
  const dispatch = useDispatchShared();
  const navigation = useNavigation();
  const { trackPageView } = useAnalytics();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  const userID = useBenefitUserID();
  const { insurances, hasInsurances, hasActiveInsurances, isPending, isSuccess, error, refetch } =
    useGetInsurancesByUserID({ userID });
  // A list that never loaded is not an empty one: the empty state would offer to pay cash.
  const failed = error !== null && !isSuccess;
  const cashPayOnly = useSelectorShared((state) => getUserCashPayOnly(state, { userID }));
  const { isMDScreenOrBigger } = useScreenSize();

  useEffect(() => {
    trackPageView({ event: EVENTS.PROFILE__INSURANCE_INFO_VIEWED });
  }, [trackPageView]);
  // Leaving drops earlier request errors, so the next benefit screen starts clean.
  useEffect(() => () => void dispatch(clearInsuranceError()), [dispatch]);

  if (isPending) return <CenteredActivityIndicator testID="insurance-section-loading" />;
  const props = { hasActiveInsurances, insurances, source: SOURCE };
  // Its own page has no page template around it: on a wide window the rows keep to the page
  // column, or each plan's name and its edit mark would sit at opposite edges.
  return (
    <MaxWidthContent isMDScreenOrBigger={isMDScreenOrBigger}>
      <View testID="insurance-section">
        {cashPayOnly ? (
          <CashPayInsurance {...props} />
        ) : failed && !hasInsurances ? (
          <InlineRetryError
            description={BENEFITS_FAILED}
            onRetry={() => void refetch()}
            testID="insurance-section-error"
          />
        ) : !hasInsurances ? (
          <EmptyInsurance
            onAddInsurance={() => {
              if (userID !== null)
                navigation.navigate('RouteInsuranceAdd', { source: SOURCE, userID });
            }}
            onSelectCashPay={() =>
              setActiveActionSheet(<ConfirmCashPayActionSheet source={SOURCE} />)
            }
          />
        ) : (
          <InsuranceList
            {...props}
            onViewInsuranceCard={({ id, imageUrl }) =>
              navigation.navigate('RouteInsuranceCard', { id, imageUrl })
            }
          />
        )}
      </View>
    </MaxWidthContent>
  );
}
