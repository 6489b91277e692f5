/**
 * The home payload's sections, in the order the home page draws them. Records are as the home
 * endpoint sends them; the route fills in the patient, the tasks still open, the transfers and the
 * upcoming and delivered shipments.
 */

function prescription(
  id: number,
  name: string,
  status: string,
  extra: Record<string, unknown> = {},
) {
  return { id, name, status, ...extra };
}

export function createHomescreenSeed(patientId: number) {
  // Each card names a stored prescription or order as the records hold it, so what opens from a
  // card is what the card said.
  const sections = [
    // Filled by the route from the open tasks, which the task and confirmation routes close.
    { type: 'PATIENT_TASK' },
    {
      type: 'NEW_PRESCRIPTIONS',
      prescriptions: [
        prescription(3201, 'Escitalopram 10 mg tablet', 'ready'),
        prescription(3052, 'Losartan 25 mg tablet', 'ready', { family_member_name: 'Sam' }),
        prescription(3090, 'Wegovy 0.25 mg/0.5 mL pen', 'pharmacist_review'),
      ],
    },
    {
      type: 'DUE_FOR_REFILL',
      // Filled before and on no order since, so it is one to refill.
      prescriptions: [
        prescription(3006, 'Cetirizine 5 mg/5 mL solution', 'ready', { family_member_name: 'Sam' }),
      ],
    },
    {
      type: 'OUT_OF_REFILLS',
      prescriptions: [
        // A stored prescription, so a refill request from Home goes through and shows.
        prescription(3011, 'Metformin 500 mg tablet', 'ready', { refills_left: 0 }),
        // Its renewal request is under way, as the route reads from the stored record.
        prescription(3007, 'Levothyroxine 50 mcg tablet', 'ready', { refills_left: 0 }),
      ],
    },
    // Filled by the route from the account's orders on their way, so a placed order shows.
    { type: 'UPCOMING_SHIPMENTS' },
    // Described by the route from the delivered order as it now stands.
    { type: 'DELIVERED_SHIPMENTS', shipments: [{ id: 6002 }] },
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
