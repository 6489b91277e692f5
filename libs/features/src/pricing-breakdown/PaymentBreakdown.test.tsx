/*
 * Checks which price option a breakdown shows and which order lines stand at its foot. The first
 * two groups run against the harness's seeded cart and compare the breakdown with what the cart
 * holds: a cart breakdown must follow the cart's choice, a placed order must not. The later groups
 * need no backend cart and pass hand-made pricing straight to the component, looking at
 * quantities, separators and fees held back until a delivery day is chosen.
 */
import { screen, within } from '@testing-library/react';
import {
  getDefaultStore,
  hasScheduleableDeliveryFeesInCart,
  selectPaymentType__DEPRECATED,
} from '@ruvo/shared';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useCartData, useOrderPricing } from '@ruvo/features/cart-data';
import { useCartSelectedPricingInfoForPrescription } from '@ruvo/features/medication-item';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { renderWithApp, withCartHarness } from '@ruvo/features/testing';
import { PaymentBreakdown } from './PaymentBreakdown';

const harness = withCartHarness();
// The seeded server cart holds it at the price with insurance; without, a savings card applies.
const SEMAGLUTIDE = 3040;

/**
 * Puts the cart line's price and the breakdown in one tree, so both read the same store and can be
 * compared on screen. The price is an empty string until pricing arrives, which the test uses as
 * its signal to wait.
 */
function CartLineAndBreakdown() {
  const { orderPricing } = useOrderPricing();
  const line = useCartSelectedPricingInfoForPrescription(SEMAGLUTIDE);
  return (
    <>
      <Text testID="cart-line-price">{line.prescriptionPricingInfo?.price ?? ''}</Text>
      <PaymentBreakdown
        prescriptions={[
          { id: SEMAGLUTIDE, medication_name: 'Semaglutide 0.5 mg pen', product_quantity: '1' },
        ]}
        orderPricing={orderPricing}
        eventUuid="breakdown"
      />
    </>
  );
}

describe('the pricing breakdown of the server cart', () => {
  it('prices a medication at the type chosen on its cart line, as the line does', async () => {
    const store = await harness.store(true);
    // A choice left in the pending order that the server cart does not hold.
    void store.dispatch(selectPaymentType__DEPRECATED(SEMAGLUTIDE, 'without_insurance'));
    harness.showScreens(store, { RouteCart: CartLineAndBreakdown });
    await harness.waitFor(() =>
      expect(screen.getByTestId('cart-line-price').textContent).not.toBe(''),
    );
    // The expected price is read from the cart line rather than written out, so the test checks
    // agreement between the two, not a seeded amount.
    const linePrice = screen.getByTestId('cart-line-price').textContent ?? '';
    const item = screen.getByTestId(`breakdown-item-${SEMAGLUTIDE}`);
    await harness.waitFor(() => expect(within(item).getByText('Total price')).toBeTruthy());
    // The same amount may stand in several rows, such as a price and the total, so one match or
    // more is enough.
    expect(within(item).getAllByText(linePrice).length).toBeGreaterThan(0);
    // A copay card row belongs to the price without insurance. It would appear if the breakdown
    // followed the choice left in the pending order.
    expect(within(item).queryByText('Copay card')).toBeNull();
  });
});

describe('the pricing breakdown of a placed order', () => {
  const ATORVASTATIN = 3001;
  // Builds one price option whose breakdown total equals its price, so the amount on screen tells
  // which option was picked: 18.35 with insurance, 10 without.
  const option = (type: string, price: number, selected: boolean, payers: object[]) => ({
    type,
    price,
    selected,
    payment_breakdown: { cash_price: 40, insurance_payers_paid: 0, total: price, payers },
  });
  // Charged at its cash price; the price with insurance is the one a coupon takes part of.
  const paidInCash = {
    item_pricing: {
      [ATORVASTATIN]: {
        prescription_id: ATORVASTATIN,
        prices: [
          option('with_insurance', 18.35, false, [
            { billable_type: 'coupon', label: 'Coupon', amount_covered: 3, applied_order: 0 },
          ]),
          option('without_insurance', 10, true, []),
        ],
      },
    },
    line_items: [],
  };

  // Prints the cart's current choice beside the breakdown, so the test can tell when the cart has
  // loaded.
  function CartChoiceAndBreakdown({ origin }: { origin: string }) {
    const { selectedPaymentTypes } = useCartData();
    return (
      <>
        <Text testID="cart-choice">{selectedPaymentTypes[String(ATORVASTATIN)] ?? ''}</Text>
        <PaymentBreakdown
          prescriptions={[
            { id: ATORVASTATIN, medication_name: 'Atorvastatin 20 mg', product_quantity: '30' },
          ]}
          orderPricing={paidInCash}
          origin={origin}
          eventUuid="breakdown"
        />
      </>
    );
  }

  it.each(['DeliveryDetails', 'UpcomingDeliveryPriceDetails'])(
    'from %s shows the price the order was charged, whatever the cart chose since',
    async (origin) => {
      // The backend's line is changed before the store is created, so the cart loads with the
      // choice that contradicts the order's selected option.
      const line = harness.local.backend.state.data.cartItems.find(
        (item) => item.resource_id === ATORVASTATIN,
      )!;
      line.selected_price_type = 'with_insurance';
      const store = await harness.store(true);
      harness.showScreens(store, { RouteCart: () => <CartChoiceAndBreakdown origin={origin} /> });
      // Without this wait the breakdown could show $10.00 merely because the cart's choice had not
      // arrived yet.
      await harness.waitFor(() =>
        expect(screen.getByTestId('cart-choice').textContent).toBe('with_insurance'),
      );
      const item = screen.getByTestId(`breakdown-item-${ATORVASTATIN}`);
      expect(within(item).getByText('Total price')).toBeTruthy();
      // The order marks the option without insurance as selected, so $10.00 shows and the coupon
      // of the $18.35 option does not.
      expect(within(item).getAllByText('$10.00').length).toBeGreaterThan(0);
      expect(within(item).queryByText('Coupon')).toBeNull();
    },
  );
});

describe('the pricing breakdown of a medication the server describes oddly', () => {
  it('shows the quantity of a package size sent as a number', () => {
    // The type says string, but the value is a number at run time; calling a string method on it
    // directly would throw.
    const sentAsNumber = 30 as unknown as string;
    renderWithApp(
      <PaymentBreakdown
        prescriptions={[
          { id: 1, medication_name: 'Metformin 500 mg', product_quantity: sentAsNumber },
        ]}
        orderPricing={undefined}
        eventUuid="breakdown"
      />,
    );
    expect(within(screen.getByTestId('breakdown-item-1')).getByText('30')).toBeTruthy();
  });
});

describe('the order lines at the foot of a breakdown', () => {
  const FEE = { key: 'standard_delivery_fee', label: 'Standard delivery', value: 4.99 };
  const TIP = { key: 'tip_amount', label: 'Courier tip', value: 3 };
  const TOTAL = { key: 'total', label: 'Total', value: 27.99 };
  // Each order line's separator carries a test ID made from the line's key, so its presence can be
  // checked line by line.
  const separatedBelow = (key: string) =>
    screen.queryByTestId(`breakdown-line-${key}-separator`) !== null;

  it.each([
    ['only the total has no line below it', [FEE, TIP, TOTAL], [true, true, false]],
    ['without a total, the last line keeps the line below it', [FEE, TIP], [true, true]],
  ])('%s', (_case, lineItems, expected) => {
    renderWithApp(
      <PaymentBreakdown
        prescriptions={[]}
        orderPricing={{ line_items: lineItems }}
        eventUuid="b"
      />,
    );
    // Gives one flag per line in display order: fee, tip and total yield true, true, false.
    expect(lineItems.map((line) => separatedBelow(line.key))).toEqual(expected);
  });
});

describe('the delivery fee of a breakdown while the cart waits for its delivery day', () => {
  const FEE = { key: 'standard_delivery_fee', label: 'Standard delivery', value: 4.99 };
  const TOTAL = { key: 'total', label: 'Total', value: 27.99 };

  // The cart's fees depend on a day not yet chosen: only the cart's own breakdowns wait for it.
  it.each([
    { origin: 'Cart', shown: false },
    { origin: 'Checkout', shown: false },
    { origin: 'DeliveryDetails', shown: true },
    { origin: 'UpcomingDeliveryPriceDetails', shown: true },
  ])('opened from $origin, shows it: $shown', ({ origin, shown }) => {
    const store = getDefaultStore({}, storeTestDependencies());
    // Marks the cart's fees as depending on the delivery day while no day has been chosen, the
    // state in which a cart breakdown hides them.
    void store.dispatch(hasScheduleableDeliveryFeesInCart(true));
    renderWithApp(
      <PaymentBreakdown
        prescriptions={[]}
        orderPricing={{ line_items: [FEE, TOTAL] }}
        origin={origin}
        eventUuid="b"
      />,
      store,
    );
    // The fee follows the origin, but the total below is shown in every case.
    expect(screen.queryByText('$4.99') !== null).toBe(shown);
    expect(screen.getByText('$27.99')).toBeTruthy();
  });
});
