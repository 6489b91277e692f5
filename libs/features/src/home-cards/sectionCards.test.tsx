/*
 * Checks the table that turns one section of the home payload into a card. Nothing is rendered:
 * sectionCard returns a React element, and the tests compare its type and props directly. The
 * first table covers sections that yield a card, the second those that yield null. Both share one
 * context, whose callbacks are mocks that can be recognised by identity in the props.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HomescreenSection, Promo } from '@ruvo/shared';
import { PromosSection } from '@ruvo/features/promos-announcements';
import { CompletedTransferSection, PendingTransferSection } from './TransferSections';
import { DeliveredShipmentCard } from './DeliveredShipmentCard';
import { DueForRefill } from './DueForRefill';
import { InjectionGuides } from './InjectionGuides';
import { NewPrescriptions } from './NewPrescriptions';
import { OutOfRefillsCard } from './OutOfRefillsCard';
import { PatientTasksSection } from './PatientTasksSection';
import { sectionCard, type SectionCardContext } from './sectionCards';
import { UpcomingShipmentCard } from './UpcomingShipmentCard';

/**
 * Functions are compared by reference, so the expected props must hold these same mocks to prove
 * that the page's callbacks are passed through and not wrapped.
 */
const refetchHomescreen = vi.fn();
const openUpdatesThread = vi.fn();
const context: SectionCardContext = {
  refetchHomescreen,
  openUpdatesThread,
  // Stands for the device's impression records: promo 2 has reached its cap.
  eligiblePromos: (promos) => promos.filter((promo) => promo.id !== 2),
};
/**
 * Builds a new object on each call, which is enough because promos are compared by content.
 */
const promo = (id: number): Promo => ({ id, title: `Promo ${id}` });
const tasks = [{ id: 1 }, { id: 2 }];
const rx = [{ id: 7 }];
const list = [{ id: 9 }];

describe('sectionCard', () => {
  // Each row holds a case name, the section, its index on the page, the expected component and the
  // props to look for. The index matters to the refill card, where 0 means it is on top.
  it.each<[string, HomescreenSection, number, unknown, Record<string, unknown>]>([
    [
      'tasks',
      { type: 'PATIENT_TASK', patient_tasks: tasks },
      3,
      PatientTasksSection,
      { patientTasks: tasks, refetchHomescreen },
    ],
    ['tasks without a list', { type: 'PATIENT_TASK' }, 0, PatientTasksSection, {}],
    [
      'upcoming, one of one',
      { type: 'UPCOMING_SHIPMENTS', shipments: list, count: 1 },
      0,
      UpcomingShipmentCard,
      { shipments: list, showViewAllShipmentsCTA: false, refetchHomescreen },
    ],
    [
      'upcoming, one of two',
      { type: 'UPCOMING_SHIPMENTS', shipments: list, count: 2 },
      0,
      UpcomingShipmentCard,
      { showViewAllShipmentsCTA: true },
    ],
    [
      'upcoming without a count',
      { type: 'UPCOMING_SHIPMENTS', shipments: list },
      0,
      UpcomingShipmentCard,
      { showViewAllShipmentsCTA: false },
    ],
    [
      'delivered',
      { type: 'DELIVERED_SHIPMENTS', shipments: list },
      0,
      DeliveredShipmentCard,
      { shipments: list },
    ],
    [
      'new medications',
      { type: 'NEW_PRESCRIPTIONS', prescriptions: rx },
      0,
      NewPrescriptions,
      { prescriptions: rx },
    ],
    ['guides', { type: 'INSTRUCTIONAL_VIDEOS' }, 0, InjectionGuides, {}],
    [
      'out of refills',
      { type: 'OUT_OF_REFILLS', prescriptions: rx },
      0,
      OutOfRefillsCard,
      { renewalPrescriptions: rx },
    ],
    [
      'refills on top',
      { type: 'DUE_FOR_REFILL', prescriptions: rx },
      0,
      DueForRefill,
      { isTop: true, prescriptions: rx },
    ],
    [
      'refills under a promo',
      { type: 'DUE_FOR_REFILL', prescriptions: rx },
      1,
      DueForRefill,
      { isTop: false },
    ],
    [
      'pending transfers',
      { type: 'PENDING_TRANSFERS', transfers: list },
      0,
      PendingTransferSection,
      { transfers: list, refetchHomescreen },
    ],
    [
      'closed transfers',
      { type: 'CLOSED_TRANSFERS', transfers: list },
      0,
      CompletedTransferSection,
      { transfers: list, onPress: openUpdatesThread },
    ],
    [
      'promos, eligible ones in order',
      { type: 'APP_PROMOS', promos: [promo(3), promo(2), promo(1)] },
      0,
      PromosSection,
      { promos: [promo(3), promo(1)] },
    ],
  ])('%s', (_case, section, index, card, props) => {
    const element = sectionCard(section, index, context);
    expect(element?.type).toBe(card);
    // The match is partial, so a row may list just the props it is about, and an empty object
    // checks the component alone. Arrays must still match in length and order: promos 3, 2, 1 have
    // to come out as 3, 1.
    expect(element?.props).toMatchObject(props);
  });

  // An empty shipment list draws nothing even with a count of 2, since the list decides and not
  // the count. The med sync and essentials types are known to SectionTypeMap but have no case in
  // sectionCard, so they end in its default like an unknown type.
  it.each<[string, HomescreenSection]>([
    ['upcoming, empty', { type: 'UPCOMING_SHIPMENTS', shipments: [], count: 2 }],
    ['upcoming, no list', { type: 'UPCOMING_SHIPMENTS' }],
    ['delivered, empty', { type: 'DELIVERED_SHIPMENTS', shipments: [] }],
    ['pending transfers, no list', { type: 'PENDING_TRANSFERS' }],
    ['closed transfers, empty', { type: 'CLOSED_TRANSFERS', transfers: [] }],
    ['promos all capped', { type: 'APP_PROMOS', promos: [promo(2)] }],
    ['promos, no list', { type: 'APP_PROMOS' }],
    ['med sync upsell', { type: 'MED_SYNC_UPSELL' }],
    ['essentials', { type: 'FEATURED_OTCS' }],
    ['an unknown type', { type: 'SOMETHING_NEW' }],
  ])('draws nothing: %s', (_case, section) => {
    expect(sectionCard(section, 0, context)).toBeNull();
  });
});
