import { SteppedProgressBar } from '@ruvo/design-system';
import { useNavigation } from '@ruvo/shared';
import { View } from 'react-native';

const TOTAL_STEPS = 3;

// The add form counts as the first of the three steps.
const COMPLETED_STEPS: Readonly<Record<string, number>> = {
  RouteFamilyMemberMedicalInfo: 2,
  RouteFamilyMemberBenefits: 3,
  RouteFamilyMemberCompleteProfile: 3,
};

/** How far the owner is in completing a new member's profile, by the screen it stands on. */
export function FamilyMemberProgressBar() {
  const routeName = useNavigation().getCurrentRouteName();
  const completed = routeName ? (COMPLETED_STEPS[routeName] ?? 0) : 0;
  if (completed === 0) return null;
  return (
    <View style={{ width: 240, flexDirection: 'row' }} testID="family-member-progress">
      <SteppedProgressBar completedSteps={completed} totalSteps={TOTAL_STEPS} />
    </View>
  );
}
