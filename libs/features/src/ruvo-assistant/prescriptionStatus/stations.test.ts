/*
 * Pins the station rules as plain functions, with no rendering. One group checks which stations a
 * status gives, how their titles change with progress and where the description and price land;
 * the other checks the lines built for stations that come from the timeline.
 */
import { describe, expect, it } from 'vitest';
import { timelineStationLines } from './PrescriptionStatusTracker';
import { buildDynamicStations, trackerStations } from './stations';

/**
 * Passes no price, since the price affects descriptions and not titles.
 */
const titles = (status: string, nestora = false) =>
  trackerStations(status, nestora, undefined).stations.map((station) => station.title);

describe('prescription tracker stations', () => {
  it.each([
    ['prior_auth_in_progress', 5],
    ['nestora_early_order_eligible', 5],
    ['ready', 4],
    ['backordered', 4],
  ])('%s has %d stations, a hold always third', (status, count) => {
    // Statuses outside the hold set leave the four standard stations, even one with no station at
    // all such as backordered. A hold adds a fifth at index 2.
    const stations = buildDynamicStations(status);
    expect(stations).toHaveLength(count);
    if (count === 5) expect(stations[2]).toBe(status);
  });

  // Stations before the active one read as done, those after it as still to come. For
  // multiple_prices the active one is the last, so the three before it use the past wording;
  // backordered matches none, so all four use the future wording, which is empty for the first.
  it.each([
    [
      'received_by_ruvo',
      [
        'Prescription received',
        'Pharmacist review',
        'Finalize best price',
        'Schedule your delivery',
      ],
    ],
    [
      'multiple_prices',
      [
        'Prescription received',
        'Pharmacist reviewed',
        'Finalized best price',
        'Ready to schedule your delivery',
      ],
    ],
    [
      'prior_auth_in_progress',
      [
        'Prescription received',
        'Pharmacist reviewed',
        'Prior authorization',
        'Finalize best price',
        'Schedule your delivery',
      ],
    ],
    ['backordered', ['', 'Pharmacist review', 'Finalize best price', 'Schedule your delivery']],
  ])('titles for %s', (status, expected) => {
    expect(titles(status)).toEqual(expected);
  });

  // The price and the description share one string, split by a line break. With backordered no
  // station is active, so the price of 3 has nowhere to go.
  it('puts the description, and a price first, on the active station only', () => {
    const { stations, activeStation } = trackerStations('received_by_ruvo', false, 12.5);
    expect(activeStation).toBe('received_by_ruvo');
    expect(stations.map((station) => station.description)).toEqual([
      'Estimated price $12.50\nHang tight! We’ve got your prescription.',
      undefined,
      undefined,
      undefined,
    ]);
    expect(trackerStations('backordered', false, 3).activeStation).toBeUndefined();
  });

  // Index 2 is the savings station here, as this status adds no hold; for a member both its title
  // and its description change.
  it('speaks of the partner for a Nestora member', () => {
    const { stations } = trackerStations('searching_for_savings', true, undefined);
    expect(stations[2]).toMatchObject({
      title: 'Nestora authorization pending',
      description: 'We are currently waiting on authorization approval from Nestora.',
    });
  });
});

describe('timeline station lines', () => {
  // The inactive case passes a price of 5 and still expects nothing, so the station's type
  // outranks the price; the 0 case guards against treating 0 as missing.
  it.each([
    ['an inactive station', 'inactive', ['a'], 5, []],
    [
      'an active station with a price of 0',
      'active',
      ['a', 'b'],
      0,
      ['Estimated price $0.00', 'a', 'b'],
    ],
    ['an active station without a price', 'active', ['a'], undefined, ['a']],
    ['an active station with nothing to say', 'active', [], undefined, []],
  ])('%s', (_case, type, descriptions, price, lines) => {
    expect(timelineStationLines({ title: 't', status_type: type, descriptions }, price)).toEqual(
      lines,
    );
  });
});
