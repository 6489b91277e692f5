/** One insurance or benefit card, with its fields as the server sends them. */
export interface Insurance {
  id: number | string;
  user_id?: number | string | null;
  member_id?: string;
  bin?: string;
  group?: string;
  pcn?: string;
  nickname?: string;
  relationship_code?: string;
  person_code?: string | null;
  first_name?: string;
  last_name?: string;
  is_active?: boolean | null;
  is_government_insurance?: boolean | null;
  is_valid?: boolean | null;
  source?: string | null;
  insurance_plan_name?: string;
  company?: string;
  image_url?: string | null;
  image_url_2?: string | null;
  hub_referral_id?: number | string;
  [field: string]: unknown;
}
