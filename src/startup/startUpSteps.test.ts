// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { appStartUpSteps } from './startUpSteps';

// The copy an older release left: the add-on store still inside the pending order.
const OLD_COPY = {
  cart: {
    items: [{ id: 1 }],
    tip_amount: 5,
    addOnOtcCategories: [{ add_on_otcs: [{ image_url: 'a.png' }] }],
    addOnOtcGridInstanceUuid: 'g',
  },
};

/**
 * Lays the copy out in local storage as one key listing the slice names, here just cart, and one
 * key per slice holding its JSON, such as ruvo-persisted-store:root:cart.
 */
function seedDeviceCopy(copy: Record<string, unknown>) {
  window.localStorage.setItem('ruvo-persisted-store:root', JSON.stringify(Object.keys(copy)));
  for (const [slice, value] of Object.entries(copy)) {
    window.localStorage.setItem(`ruvo-persisted-store:root:${slice}`, JSON.stringify(value));
  }
}

describe("the app's store at start-up", () => {
  afterEach(() => window.localStorage.clear());

  it('brings the pending order of an older release forward', async () => {
    seedDeviceCopy(OLD_COPY);
    const store = await appStartUpSteps.buildStore();
    // The order was seeded under cart and must come out under checkout, with its items and tip
    // kept and the add-on categories gone from it.
    expect(store.getState().checkout).toMatchObject({ items: [{ id: 1 }], tip_amount: 5 });
    expect(store.getState().checkout).not.toHaveProperty('addOnOtcCategories');
  });
});
