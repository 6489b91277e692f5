/*
 * Checks that two accounts reading the same cart route each get a cart with their own cart id and
 * patient id. Each case logs in on a back end of its own and compares both ids with the expected
 * pair, then the cart id on the lines.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { NESTORA_PATIENT_EMAIL, NESTORA_PATIENT_ID } from '../seed/nestoraMember';
import { PATIENT_EMAIL, PATIENT_ID } from '../seed/seed';
import { callBackend, logInAs } from '../testing/logIn';

interface CartReply {
  id: number;
  patient_id: number;
  items: { cart_id: number }[];
}

describe("an account's cart", () => {
  it.each([
    ['the seeded patient', PATIENT_EMAIL, PATIENT_ID, 9001],
    ['a patient of another account', NESTORA_PATIENT_EMAIL, NESTORA_PATIENT_ID, 9010],
  ])('is owned by %s, under its own id, and so are its lines', async (_who, email, owner, id) => {
    const { app } = createBackend();
    const cookie = await logInAs(app, email);
    const reply = await callBackend(app, 'GET', '/v1/cart', cookie);
    const cart = ((await reply.json()) as { data: { data: CartReply } }).data.data;
    expect([cart.id, cart.patient_id]).toEqual([id, owner]);
    // `every` is true for an empty list, so the cart must first be shown to have lines.
    expect(cart.items.length).toBeGreaterThan(0);
    expect(cart.items.every((item) => item.cart_id === id)).toBe(true);
  });
});
