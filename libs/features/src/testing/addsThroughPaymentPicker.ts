import { act } from '@testing-library/react';
import { expect, type MockInstance } from 'vitest';

type PickerCall = { name: string; params: { onPressDone: (id: number) => Promise<unknown> } };
type Request = { body?: unknown };

/**
 * Checks that an add to a shipment without a payment method waited for the picker, then picks
 * card 5001 there and checks that the add went out with it.
 */
export async function addsThroughPaymentPicker(
  navigate: MockInstance,
  addRequests: () => readonly Request[],
  shipmentID: number,
): Promise<void> {
  expect(addRequests()).toEqual([]);
  const call = navigate.mock.calls[0]![0] as PickerCall;
  expect(call.name).toBe('RouteMainStackPaymentMethodPicker');
  await act(() => call.params.onPressDone(5001));
  expect(addRequests()[0]?.body).toMatchObject({
    shipment_id: shipmentID,
    payment_method_id: 5001,
  });
}
