/*
 * Checks two ways of leaving the prescription status page: back to the picker, and on to the help
 * form. The first test runs real screens in a navigator and reads the route stack from a probe.
 * The second renders the page on its own with navigation replaced, and checks that sheets kept by
 * an earlier request do not return on the form's back step.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useNavigationState } from '@react-navigation/native';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { earlierRequestSheets, renderWithApp, withCartHarness } from '@ruvo/features/testing';
import { NavigationService, useNavigation, type Medication } from '@ruvo/shared';
import { PrescriptionStatusPage } from './PrescriptionStatusPage';

const harness = withCartHarness();

/**
 * Holds just a few fields of a Medication, hence the cast through unknown.
 */
const medication = {
  key: 'wegovy',
  medicationName: 'Wegovy pen',
  prescriptions: [{ id: 3090, status: 'pharmacist_review' }],
} as unknown as Medication;

/** The picker as a probe: it names the stack beneath it and opens a medication's status. */
function PickerProbe() {
  const navigation = useNavigation();
  // The route names are part of the text, so finding "picker over RouteAssistantMedSelection"
  // again after going back proves that the picker is alone on the stack. Had back pushed a second
  // picker, the list would be longer and the exact text would not match.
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

describe('"I still need help" on the prescription status page', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows no sheets of an earlier request on the way back from the form', async () => {
    // The page is rendered without a route here, so its medication is supplied through getParam;
    // other names give undefined.
    vi.spyOn(NavigationService, 'getParam').mockImplementation((name) =>
      name === 'medication' ? medication : undefined,
    );
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const earlier = earlierRequestSheets('What is the issue?');
    renderWithApp(
      <>
        <PrescriptionStatusPage />
        <earlier.Probe />
      </>,
      await harness.store(false),
    );
    // The earlier sheets must be kept before the press, or there would be nothing for the page to
    // clear and the last check would prove nothing.
    await earlier.keep();
    await userEvent.click(screen.getByRole('button', { name: 'I still need help' }));
    expect(navigate.mock.lastCall?.[0]).toMatchObject({
      name: 'RouteAssistantMessage',
      params: { subject: 'Wegovy pen' },
    });
    await earlier.backStep();
    expect(screen.queryByText('What is the issue?')).toBeNull();
  });
});
