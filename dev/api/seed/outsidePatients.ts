/**
 * Patients of the pharmacy outside the seeded account, whom an add-family request finds by name
 * and birth date: one who completed onboarding on their own, one child who never did.
 */
export function createOutsidePatients() {
  return [
    {
      id: 3001,
      uuid: '2c4e6a8b-1d3f-4a5b-9c7d-8e0f1a2b3c4d',
      email: 'jordan.rivera@example.com',
      first_name: 'Jordan',
      last_name: 'Rivera',
      preferred_name: 'Jordan',
      preferred_first_name: 'Jordan',
      gender: 'M',
      date_of_birth: '1962-11-03',
      phone: '5555550188',
      is_family_member: false,
      managed_user_ids: [],
      allergies: '',
      medical_conditions: '',
      preferred_communication: 'sms',
      labels: [],
      onboarding_completed_at: '2025-06-02T13:00:00.000Z',
    },
    {
      id: 3002,
      uuid: '7a9c1e3b-5d7f-4b2a-8c6e-0f2a4b6c8d0e',
      email: null,
      first_name: 'Riley',
      last_name: 'Rivera',
      preferred_name: 'Riley',
      preferred_first_name: 'Riley',
      gender: 'F',
      date_of_birth: '2019-03-08',
      phone: null,
      is_family_member: true,
      managed_user_ids: [],
      allergies: '',
      medical_conditions: '',
      preferred_communication: 'sms',
      labels: [],
      onboarding_completed_at: null,
    },
  ];
}
