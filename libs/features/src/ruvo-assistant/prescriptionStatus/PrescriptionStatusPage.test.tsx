import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigationState } from '@react-navigation/native';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { withCartHarness } from '@ruvo/features/testing';
import { useNavigation, type Medication } from '@ruvo/shared';
import { PrescriptionStatusPage } from './PrescriptionStatusPage';

const harness = withCartHarness();

const medication = {
  key: 'wegovy',
  medicationName: 'Wegovy pen',
  prescriptions: [{ id: 3090, status: 'pharmacist_review' }],
} as unknown as Medication;

/** The picker as a probe: it names the stack beneath it and opens a medication's status. */
function PickerProbe() {
  const navigation = useNavigation();
  const stack = useNavigationState((state) => state.routes.map((entry) => entry.name));
  return (
    <Text onPress={() => navigation.navigate('RoutePrescriptionStatusPage', { medication })}>
      {`picker over ${stack.join(',')}`}
    </Text>
  );
}

describe('the prescription status page', () => {
  it('goes back to the picker it came from, so the picker’s own back leaves the flow', async () => {
    const store = await harness.store(false);
    harness.showScreens(store, {
      RouteAssistantMedSelection: PickerProbe,
      RoutePrescriptionStatusPage: PrescriptionStatusPage,
    });
    await userEvent.click(await screen.findByText('picker over RouteAssistantMedSelection'));
    expect(await screen.findByText('Wegovy pen')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /back/i }));
    expect(await screen.findByText('picker over RouteAssistantMedSelection')).toBeInTheDocument();
  });
});
