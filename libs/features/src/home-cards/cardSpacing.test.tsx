/*
 * Checks the outer padding of the home cards by drawing each one and reading the inline style of
 * the box found by its test ID. The table covers cards with medium sides and nothing above or
 * below; the nested group covers two boxes that leave out a single side. Expected values come from
 * the design system's spacing, so a changed scale does not break the tests, but a changed choice
 * of step does.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { SPACING } from '@ruvo/design-system';
import {
  createFakeExperimentation,
  setExperimentationImplementation,
} from '@ruvo/shared/platform/experimentation/testing';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { DeliveredShipmentCard } from './DeliveredShipmentCard';
import { PrescriptionTrackerModal } from './EarlyOrderCTAs';
import { InjectionGuides } from './InjectionGuides';
import { NewPrescriptions } from './NewPrescriptions';
import { OutOfRefillsCard } from './OutOfRefillsCard';
import { Slider } from './Slider';
import { UpcomingShipmentCard } from './UpcomingShipmentCard';

const MD = SPACING.STATIC.MD.value;
const LG = SPACING.STATIC.LG.value;

/** A box's padding as [top, right, bottom, left], read from its one-line padding style. */
function paddingOf(box: HTMLElement): number[] {
  // Follows the CSS shorthand, where a missing side copies its opposite: "0px 12px" gives [0, 12,
  // 0, 12], and a single "8px" gives 8 on all four sides. A box with no padding style gives NaN
  // throughout, so it fails the comparison and does not pass for zero.
  const values = box.style.padding.split(' ').map(parseFloat);
  const [top = NaN, right = top, bottom = top, left = right] = values;
  return [top, right, bottom, left];
}

// The page's separators space the sections apart; a card's own box pads its sides only.
describe('home card spacing', () => {
  const { show } = withPrescriptionSheets();

  // Empty lists are enough for the first two cards, whose boxes are drawn regardless. The upcoming
  // card returns null for an empty list, so it needs one shipment to have a box to measure.
  it.each<[string, ReactElement]>([
    ['home-new-prescriptions', <NewPrescriptions prescriptions={[]} />],
    ['home-out-of-refills', <OutOfRefillsCard renewalPrescriptions={[]} />],
    ['home-delivered-shipments', <DeliveredShipmentCard shipments={[{ id: 6004 }]} />],
    ['home-upcoming-shipments', <UpcomingShipmentCard shipments={[{ id: 6001 }]} />],
    ['home-slider', <Slider items={[{ key: 'a', component: <View /> }]} />],
  ])('%s has medium sides and nothing above or below', async (testID, card) => {
    await show({ screen: card });
    expect(paddingOf(screen.getByTestId(testID))).toEqual([0, MD, 0, MD]);
  });

  describe('with one side left out', () => {
    // The experimentation implementation is set for the whole module, so it is reset here to keep
    // the flag from reaching later tests.
    afterEach(() => setExperimentationImplementation(null));

    it('the injection guides have nothing below', async () => {
      const flags = createFakeExperimentation();
      flags.setFlags({ new_injection_videos_page: true });
      // Installed before the draw, so the guides already read the flag as on in their first
      // render.
      setExperimentationImplementation(flags);
      await show({ screen: <InjectionGuides /> });
      expect(paddingOf(await screen.findByTestId('home-injection-guides'))).toEqual([
        MD,
        MD,
        0,
        MD,
      ]);
    });

    it("the prescription tracker's sheet has nothing above its timeline", async () => {
      await show({
        screen: (
          <PrescriptionTrackerModal
            isVisible
            prescription={{ id: 3002, name: 'Albuterol HFA inhaler', status: 'received_by_ruvo' }}
            estimatedPrice={undefined}
            handleModalClose={() => undefined}
          />
        ),
      });
      expect(paddingOf(await screen.findByTestId('prescription-tracker-body'))).toEqual([
        0,
        LG,
        LG,
        LG,
      ]);
    });
  });
});
