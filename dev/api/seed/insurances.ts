/**
 * The insurance cards: the patient's own typed-in card and one the card finder matched for the
 * family member.
 */
export function createInsurancesSeed(patientId: number, familyMemberId: number) {
  return [
    {
      id: 4001,
      user_id: patientId,
      member_id: 'RUV123456789',
      bin: '610014',
      group: 'GRP100',
      pcn: 'PCN01',
      nickname: '',
      relationship_code: '1',
      person_code: '01' as string | null,
      first_name: 'Pat',
      last_name: 'Rivera',
      is_active: true,
      is_government_insurance: false,
      is_valid: true,
      source: 'patient',
      insurance_plan_name: 'Local Health Plus',
      company: 'Local Health',
      image_url: null as string | null,
      image_url_2: null as string | null,
    },
    {
      id: 4002,
      user_id: familyMemberId,
      member_id: 'RUV987654321',
      bin: '004336',
      group: 'GRP200',
      pcn: 'ADV',
      nickname: 'Kid card',
      relationship_code: '3',
      person_code: '03' as string | null,
      first_name: 'Sam',
      last_name: 'Rivera',
      is_active: true,
      is_government_insurance: false,
      is_valid: true,
      source: 'cardfinder',
      insurance_plan_name: 'Found Plan',
      company: 'Found Health',
      image_url: null as string | null,
      image_url_2: null as string | null,
    },
  ];
}
