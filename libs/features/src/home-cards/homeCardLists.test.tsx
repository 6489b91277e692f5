import { screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { queryClient, type Transfer } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { seededHomeTasks } from '@ruvo/local-backend';
import { renderWithApp } from '@ruvo/features/testing';
import { DueForRefill } from './DueForRefill';
import type { PatientTask } from './patientTaskTypes';
import { PatientTasksSection } from './PatientTasksSection';
import { CompletedTransferSection, PendingTransferSection } from './TransferSections';

withSessionBackend();
afterEach(() => {
  queryClient.clear();
});

const transfer = (id: number): Transfer => ({
  id,
  all_active: true,
  medication_names: [],
  pharmacy_name: 'Corner Drugs',
  pharmacy_address: { street_address_1: '9 Main Street', city: 'Brooklyn', state: 'NY', zip: '1' },
  date_requested: '2026-12-28T15:00:00.000Z',
  close_reason: null,
});
const TRANSFERS = [transfer(8001), transfer(8002)];
// A task of a type the app does not know draws no card, and so no empty entry either.
const TASKS = [
  ...(seededHomeTasks() as PatientTask[]).filter((task) => task.type !== 'CONFIRM_SHIPMENT'),
  { id: 'unknown', type: 'SOMETHING_NEW' } as unknown as PatientTask,
];
const drawnTasks = TASKS.length - 1;

// Where Home shows several cards of one kind, a screen reader hears them as one list and can
// tell how many there are and move from card to card.
describe('home card sets', () => {
  it.each<[string, ReactElement, number]>([
    [
      'refills',
      <DueForRefill
        prescriptions={[
          { id: 3001, name: 'Lisinopril 10 mg tablet', status: 'ready' },
          { id: 3002, name: 'Albuterol HFA inhaler', status: 'ready' },
        ]}
      />,
      2,
    ],
    [
      'pending transfers',
      <PendingTransferSection transfers={TRANSFERS} refetchHomescreen={() => undefined} />,
      2,
    ],
    [
      'completed transfers',
      <CompletedTransferSection transfers={TRANSFERS} onPress={() => undefined} />,
      2,
    ],
    [
      'tasks',
      <PatientTasksSection patientTasks={TASKS} refetchHomescreen={() => undefined} />,
      drawnTasks,
    ],
  ])('reads the %s as a list of their cards', async (_kind, cards, count) => {
    renderWithApp(cards, await loggedInStore());
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(count);
  });
});
