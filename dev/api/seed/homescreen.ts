import { PACKAGE_PHOTO_URL } from './packagePhoto';

/**
 * The home payload's sections, in the order the home page draws them. Records are as the home
 * endpoint sends them; the route fills in the patient, the tasks still open, the transfers and the
 * upcoming shipments.
 */

const courier = { id: 1, mode: 'COURIER', name: 'Courier delivery' };

function prescription(
  id: number,
  userId: number,
  name: string,
  status: string,
  extra: Record<string, unknown> = {},
) {
  return { id, user_id: userId, name, status, ...extra };
}

function shipment(id: number, status: string, extra: Record<string, unknown>) {
  return { id, status, medication_names: ['Atorvastatin 20 mg'], price: 24.5, ...extra };
}

export function createHomescreenSeed(patientId: number, familyMemberId: number) {
  const sections = [
    // Filled by the route from the open tasks, which the task and confirmation routes close.
    { type: 'PATIENT_TASK' },
    {
      type: 'NEW_PRESCRIPTIONS',
      prescriptions: [
        prescription(3101, patientId, 'Amoxicillin 500 mg', 'ready', { has_coupon: true }),
        prescription(3102, patientId, 'Sertraline 50 mg', 'backordered'),
        prescription(3103, familyMemberId, 'Albuterol inhaler', 'ready'),
        prescription(3104, patientId, 'Semaglutide pen', 'received_by_ruvo', {
          source: 'transfer',
        }),
      ],
    },
    {
      type: 'DUE_FOR_REFILL',
      prescriptions: [prescription(3001, patientId, 'Atorvastatin 20 mg', 'ready')],
    },
    {
      type: 'OUT_OF_REFILLS',
      prescriptions: [
        // A stored prescription, so a refill request from Home goes through and shows.
        prescription(3011, patientId, 'Metformin 500 mg tablet', 'ready', { refills_left: 0 }),
        prescription(3106, patientId, 'Losartan 25 mg', 'ready', {
          refills_left: 0,
          active_renewal_request_start_at: '2026-12-22T15:00:00.000Z',
        }),
      ],
    },
    // The route describes each listed shipment from the order as it now stands.
    { type: 'UPCOMING_SHIPMENTS', count: 2, shipments: [{ id: 6003 }] },
    {
      type: 'DELIVERED_SHIPMENTS',
      shipments: [
        shipment(6004, 'delivered', {
          delivered_at: '2026-12-21T16:20:00.000Z',
          address: null,
          image_url: PACKAGE_PHOTO_URL,
          delivery_method_struct: courier,
        }),
      ],
    },
    // Both filled by the route from the account's transfers, which cancelling removes.
    { type: 'PENDING_TRANSFERS' },
    { type: 'CLOSED_TRANSFERS' },
    {
      type: 'APP_PROMOS',
      promos: [
        {
          id: 16001,
          title: 'Refill reminders by text',
          content: 'Get a text when a refill is ready to schedule.',
          card_type: 'secondary_lighter',
          cta_text: 'Turn on reminders',
          image_url: null,
          route_url: 'https://example.com/ruvo/reminders',
          max_impression_count: 3,
        },
        {
          id: 16002,
          title: 'Bring the whole family',
          content: 'Manage a family member’s prescriptions from your account.',
          card_type: 'pink_lighter',
          cta_text: 'Learn more',
          image_url: null,
          route_url: 'https://example.com/ruvo/family',
          max_impression_count: 3,
        },
      ],
    },
    { type: 'INSTRUCTIONAL_VIDEOS' },
    { type: 'MED_SYNC_UPSELL' },
  ];
  return { ownerId: patientId, sections };
}
