/** One side of a photographed card, drawn inline: the local back end reaches no photo host. */
function cardPhoto(side: string, fill: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">' +
    `<rect width="320" height="200" rx="16" fill="${fill}"/>` +
    '<rect x="24" y="32" width="120" height="16" rx="8" fill="#FFFFFF"/>' +
    '<rect x="24" y="120" width="200" height="12" rx="6" fill="#FFFFFF"/>' +
    `<text x="24" y="176" font-family="sans-serif" font-size="20" fill="#FFFFFF">${side}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The insurance cards: the patient's own typed-in card; for the family member, a nicknamed card
 * the card finder matched and a typed-in one, both lapsed, and a photographed one not yet
 * processed, so none of the member's cards is in force and Home asks to update them.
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
      is_active: false,
      is_government_insurance: false,
      is_valid: true,
      source: 'cardfinder',
      insurance_plan_name: 'Found Plan',
      company: 'Found Health',
      image_url: null as string | null,
      image_url_2: null as string | null,
    },
    {
      id: 4003,
      user_id: familyMemberId,
      member_id: 'OLD555000111',
      bin: '015581',
      group: 'GRP050',
      pcn: 'PCN05',
      nickname: '',
      relationship_code: '3',
      person_code: '03' as string | null,
      first_name: 'Sam',
      last_name: 'Rivera',
      is_active: false,
      is_government_insurance: false,
      is_valid: true,
      source: 'patient',
      insurance_plan_name: 'Harbor Care Plan',
      company: 'Harbor Care',
      image_url: null as string | null,
      image_url_2: null as string | null,
    },
    {
      id: 4004,
      user_id: familyMemberId,
      member_id: '',
      bin: '',
      group: '',
      pcn: '',
      nickname: '',
      relationship_code: '',
      person_code: null as string | null,
      first_name: '',
      last_name: '',
      is_active: true,
      is_government_insurance: false,
      is_valid: false,
      source: 'patient',
      insurance_plan_name: null as string | null,
      company: '',
      image_url: cardPhoto('Front', '#2F5D8C') as string | null,
      image_url_2: cardPhoto('Back', '#3E7A5E') as string | null,
    },
  ];
}
