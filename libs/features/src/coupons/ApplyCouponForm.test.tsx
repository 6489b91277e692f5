/*
 * Drives the manual coupon form as a patient would, over a logged-in store and a session backend
 * whose insurance list shows what was really stored. The form reads its coupon and next delivery
 * from the store, so openForm loads prescriptions, deliveries and pricing before it renders.
 * Faults and changes to the backend's data are mostly set up before openForm, and the tests then
 * type, submit and check both the screen and the backend.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClientProvider } from '@tanstack/react-query';
import {
  createQueryClient,
  fetchDeliveries,
  fetchPrescriptionPricing,
  fetchPrescriptions,
  StoreProvider,
} from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { setHttpFetch } from '@ruvo/shared/platform/http/testing';
import { describe, expect, it, onTestFinished } from 'vitest';
import { ApplyCouponForm } from './ApplyCouponForm';

const local = withSessionBackend();
/**
 * A function rather than a value, so that each call reads the backend's list afresh, as
 * expect.poll needs. Insurances without a coupon_id key are left out.
 */
const couponCards = () => local.backend.state.data.insurances.filter((card) => 'coupon_id' in card);

async function openForm() {
  const store = await loggedInStore();
  await store.dispatch(fetchPrescriptions());
  await store.dispatch(fetchDeliveries());
  // The offered coupon travels in the pricing records, as available_manual_coupon. Without this
  // fetch the form would find no coupon and show its "no coupons" sentence instead of the fields.
  await store.dispatch(fetchPrescriptionPricing());
  render(
    <StoreProvider store={store}>
      <QueryClientProvider client={createQueryClient()}>
        <ApplyCouponForm prescriptionID={3003} prescriptionUserID={1001} />
      </QueryClientProvider>
    </StoreProvider>,
  );
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit coupon info' }));

describe('the manual coupon form', () => {
  it('offers the manufacturer website as a link a screen reader names', async () => {
    await openForm();
    expect(screen.getByRole('link', { name: 'manufacturer website' })).toBeTruthy();
  });

  it('moves the cursor to the next field at each return key, ID to Rx PCN', async () => {
    await openForm();
    const order = ['member_id', 'group', 'bin', 'pcn'];
    // Pairs each field with the one after it: member_id with group, group with bin, bin with pcn.
    // The slice leaves pcn out as a starting point because nothing follows it; its key is checked
    // after the loop.
    for (const [name, next] of order.slice(0, -1).map((name, at) => [name, order[at + 1]])) {
      await userEvent.click(screen.getByTestId(`coupon-${name}`));
      await userEvent.keyboard('{Enter}');
      expect(screen.getByTestId(`coupon-${next}`)).toHaveFocus();
    }
    expect(screen.getByTestId('coupon-pcn')).toHaveAttribute('enterkeyhint', 'done');
  });

  // The numbers are copied from the card as printed: never corrected, always in capitals, and the
  // Rx BIN, six digits, on the number keys.
  it.each([
    ['member_id', null],
    ['group', null],
    ['bin', 'numeric'],
    ['pcn', null],
  ])('asks the keyboard for the card’s %s as printed', async (name, inputMode) => {
    await openForm();
    const input = screen.getByTestId(`coupon-${name}`);
    expect(input.getAttribute('inputmode')).toBe(inputMode);
    expect(input).toHaveAttribute('autocapitalize', 'characters');
    expect(input).toHaveAttribute('autocorrect', 'off');
    expect(input).toHaveAttribute('spellcheck', 'false');
  });

  it('names each empty field and sends nothing', async () => {
    await openForm();
    // Group comes prefilled from the coupon and has to be emptied by hand, while the member ID
    // starts empty. Rx BIN keeps its prefilled number, which is why no message is expected for it.
    await userEvent.clear(field('Group'));
    await submit();
    expect(screen.getByText('ID is required')).toBeTruthy();
    expect(screen.getByText('Group is required')).toBeTruthy();
    expect(screen.queryByText('Rx BIN is required')).toBeNull();
    expect(couponCards()).toEqual([]);
  });

  it('keeps what was typed and offers a support request when the numbers are refused', async () => {
    await openForm();
    await userEvent.type(field('Member ID'), 'NOT-ISSUED');
    await submit();
    expect(await screen.findByText('Could not apply coupon')).toBeTruthy();
    expect(field('Member ID').value).toBe('NOT-ISSUED');
    // The patient never typed this number: it is the coupon's own, prefilled when the form opened,
    // and it must outlive the refusal just as the typed member ID does.
    expect(field('Rx BIN').value).toBe('610020');
    expect(screen.getByRole('button', { name: 'Submit support request' })).toBeTruthy();
    expect(couponCards()).toEqual([]);
  });

  // On a small phone the alert above the fields is scrolled away by then; taking focus brings it
  // into view, and a screen reader reads it out.
  it('brings the refusal into view by moving focus to it', async () => {
    await openForm();
    await userEvent.type(field('Member ID'), 'NOT-ISSUED');
    await submit();
    expect(await screen.findByText('Could not apply coupon')).toHaveFocus();
  });

  it('adds the issued card and applies it to the next delivery', async () => {
    await openForm();
    await userEvent.type(field('Member ID'), 'CPN123456789');
    await submit();
    // The click resolves before the store and apply requests have answered, so the backend is
    // polled until the card is there.
    await expect.poll(couponCards).toHaveLength(1);
    expect(screen.queryByText('Could not apply coupon')).toBeNull();
  });

  it('adds one card for two quick presses while the first is still answering', async () => {
    // The delay holds the first store request open, so the second press arrives while it is still
    // unanswered. An instant answer could hide a missing guard.
    local.addFault({ path: '/v2/billing/v1/insurances', method: 'POST', delayMs: 50 });
    await openForm();
    await userEvent.type(field('Member ID'), 'CPN123456789');
    const button = screen.getByRole('button', { name: 'Submit coupon info' });
    // Both presses land before the sheet can draw the first one's loading state.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // Once applied, the coupon is no longer offered and the sheet drops its form.
    await expect
      .poll(() => screen.queryByRole('button', { name: 'Submit coupon info' }))
      .toBeNull();
    expect(couponCards()).toHaveLength(1);
  });

  it('raises one support request for two quick presses while the first is still answering', async () => {
    local.addFault({ path: '/v2/billing/v1/insurances/notify_ops', method: 'POST', delayMs: 50 });
    await openForm();
    await userEvent.type(field('Member ID'), 'NOT-ISSUED');
    await submit();
    const button = await screen.findByRole('button', { name: 'Submit support request' });
    // Requests are counted at the fetch itself, because a support request leaves no coupon card
    // behind to count. Each one is still passed on to the backend, so the delay above applies, and
    // the function that setHttpFetch returns puts the former fetch back when the test ends.
    const raised: string[] = [];
    onTestFinished(
      setHttpFetch((url, init) => {
        if (String(url).includes('/notify_ops')) raised.push(String(url));
        return local.fetch(String(url), init);
      }),
    );
    // Both presses land before the sheet can draw the first one's loading state.
    // eslint-disable-next-line testing-library/no-unnecessary-act
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // Waits for the first request to go out, then requires it to be the only one. A second request
    // started by the same pair of presses would be in the list as well.
    await expect.poll(() => raised.length).toBeGreaterThan(0);
    expect(raised).toHaveLength(1);
  });

  it('applies the coupon already stored when the same numbers are sent again after a failed apply', async () => {
    // Only the first apply is dropped; the card itself has been stored by then. The second submit
    // sends unchanged numbers, so it must reuse that insurance and go straight to the apply, which
    // now gets through.
    local.addFault({ path: '/v2/billing/v1/insurances/apply_coupon', drop: true, times: 1 });
    await openForm();
    await userEvent.type(field('Member ID'), 'CPN123456789');
    await submit();
    expect(await screen.findByText('Could not apply coupon')).toBeTruthy();
    await submit();
    await expect.poll(() => screen.queryByText('Could not apply coupon')).toBeNull();
    expect(couponCards()).toHaveLength(1);
    // One card alone would not prove that the second apply worked. The backend no longer offering
    // the coupon for this prescription does.
    expect(
      local.backend.state.data.itemPricing.find((record) => record.prescription_id === 3003),
    ).not.toHaveProperty('available_manual_coupon');
  });

  it('prefills a number the server sent as a number with its digits, and sends it', async () => {
    const pricing = local.backend.state.data.itemPricing.find(
      (record) => record.prescription_id === 3003,
    ) as { available_manual_coupon?: object } | undefined;
    // Changed before openForm, since that is when the pricing is read into the store. The number
    // 610020 must come out in the field as the text "610020", and the form must then accept it on
    // submit.
    Object.assign(pricing?.available_manual_coupon ?? {}, { bin: 610020 });
    await openForm();
    expect(field('Rx BIN').value).toBe('610020');
    await userEvent.type(field('Member ID'), 'CPN123456789');
    await submit();
    await expect.poll(couponCards).toHaveLength(1);
  });
});
