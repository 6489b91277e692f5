import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { SPACING } from '@ruvo/design-system';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { DeliveredShipmentCard } from './DeliveredShipmentCard';
import { NewPrescriptions } from './NewPrescriptions';
import { OutOfRefillsCard } from './OutOfRefillsCard';
import { Slider } from './Slider';
import { UpcomingShipmentCard } from './UpcomingShipmentCard';

const MD = SPACING.STATIC.MD.value;

/** A box's padding as [top, right, bottom, left], read from its one-line padding style. */
function paddingOf(box: HTMLElement): number[] {
  const values = box.style.padding.split(' ').map(parseFloat);
  const [top = NaN, right = top, bottom = top, left = right] = values;
  return [top, right, bottom, left];
}

// The page's separators space the sections apart; a card's own box pads its sides only.
describe('home card spacing', () => {
  const { show } = withPrescriptionSheets();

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
});
