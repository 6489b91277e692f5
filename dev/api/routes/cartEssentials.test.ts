// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { callBackend, logInAs } from '../testing/logIn';
import { PATIENT_EMAIL } from '../seed/seed';

// The seeded bandages: a pack of 12.
const BANDAGES = 12001;

/** Two packs of bandages put in the cart; the add-on prescription made for them. */
async function bandagesInCart() {
  const backend = createBackend();
  const cookie = await logInAs(backend.app, PATIENT_EMAIL);
  const added = await callBackend(backend.app, 'POST', '/v1/add_ons/add_to_cart', cookie, {
    sku_type: 'otc',
    sku: 'OTC12001',
    product_id: BANDAGES,
    quantity: '24',
    with_insurance: false,
  });
  const { data } = (await added.json()) as { data: { prescription: { id: number } } };
  const id = data.prescription.id;
  const record = () =>
    backend.state.data.prescriptions.find((entry) => entry.id === id) as {
      last_delivered_at?: string | null;
    };
  const deliveries = () =>
    backend.state.data.deliveries.filter((entry) => entry.prescription_id === id);
  return { record, deliveries };
}

describe('Essentials put in the cart', () => {
  it('are new to the patient and wait for an order, so checkout can schedule them', async () => {
    const { record, deliveries } = await bandagesInCart();
    expect(record().last_delivered_at ?? null).toBeNull();
    expect(deliveries().filter((entry) => entry.status === 'upcoming')).toEqual([]);
  });
});
