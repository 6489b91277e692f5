/*
 * Confirms shipments and completes patient tasks against a local session backend, then looks into
 * the backend's own data to see what really changed. Each test logs in first. The reply alone is
 * not enough: a refused or failed call must also leave its task open.
 */
import { describe, expect, it } from 'vitest';
import { apiEndpointHandler } from '../api/endpointHandler';
import { PatientTasksEndpoint } from '../endpoints/patientTasks';
import { loggedInStore } from '../store/testing/loggedInStore';
import { withSessionBackend } from '../testing/sessionBackend';
import { confirmShipment, isShipmentConfirmed } from './shipmentConfirmation';

const local = withSessionBackend();
/**
 * A function rather than a list, so each call reads the tasks as they stand after the latest
 * request.
 */
const openTaskIds = () => local.backend.state.data.patientTasks.map((task) => task.id);

/** The fertility order the seeded signature task asks about, as Home's card sends it back. */
const SIGNATURE_SHIPMENT = {
  id: 6017,
  date: '2027-02-09',
  address: { street_address_1: '120 Harbor Street' },
  medication_names: ['Menotropins 75 IU injection vial', 'Needles 25G x 1.5 in'],
  home_to_sign_required: true,
  waivable: true,
  waived: true,
};

describe('confirming a shipment', () => {
  // Confirming shipment 6017 closes task 8102 and stores the waiver as 'waived'. The same call
  // again then counts as not confirmed.
  it('closes its task once, keeps the waiver and refuses a second confirmation', async () => {
    await loggedInStore();
    expect(isShipmentConfirmed(await confirmShipment(SIGNATURE_SHIPMENT))).toBe(true);
    expect(openTaskIds()).not.toContain(8102);
    const shipment = local.backend.state.data.shipments.find((entry) => entry.id === 6017);
    expect(shipment?.home_to_sign_confirmation).toBe('waived');
    expect(isShipmentConfirmed(await confirmShipment(SIGNATURE_SHIPMENT))).toBe(false);
  });

  // confirmShipment resolves in all three cases, even on a dropped connection, so callers have to
  // ask isShipmentConfirmed instead of waiting for a rejection.
  it.each([
    ['a server error', { status: 500 }],
    ['a reply without success', { status: 200, body: { success: false } }],
    ['a dropped connection', { drop: true }],
  ] as const)('does not count %s as confirmed and keeps the task', async (_case, fault) => {
    await loggedInStore();
    local.addFault({ path: '/v1/shipments/6017/confirm_shipment', times: 1, ...fault });
    expect(isShipmentConfirmed(await confirmShipment(SIGNATURE_SHIPMENT))).toBe(false);
    expect(openTaskIds()).toContain(8102);
  });

  // Unencoded, the slash in '6017/x' would split the id into two path segments. The call must end
  // in an error and leave the task of shipment 6017 open.
  it('puts the id into the path encoded', async () => {
    await loggedInStore();
    expect(await confirmShipment({ ...SIGNATURE_SHIPMENT, id: '6017/x' })).toHaveProperty('error');
    expect(openTaskIds()).toContain(8102);
  });
});

describe('completing a task', () => {
  const tasks = PatientTasksEndpoint(apiEndpointHandler);

  it('answers with data the first time and with errors once the task is closed', async () => {
    await loggedInStore();
    expect(await tasks.complete({ task_ids: [8104] })).toHaveProperty('data');
    expect(openTaskIds()).not.toContain(8104);
    // Completing a closed task still resolves; only `errors` in place of `data` tells it from a
    // success.
    const again = await tasks.complete({ task_ids: [8104] });
    expect(again).not.toHaveProperty('data');
    expect(again).toHaveProperty('errors');
  });

  // Unlike confirmShipment, this endpoint call rejects when the connection drops, so its callers
  // must catch.
  it('rejects on a dropped connection and leaves the task open', async () => {
    await loggedInStore();
    local.addFault({ path: '/v1/patient_tasks/complete', times: 1, drop: true });
    await expect(tasks.complete({ task_ids: [8104] })).rejects.toBeDefined();
    expect(openTaskIds()).toContain(8104);
  });
});
