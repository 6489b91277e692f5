/** One user's marketing e-mail subscriptions, with every save the back end received for it. */
export interface SubscriptionsRecord {
  user_id: number;
  email: string;
  subscriptions: string[];
  saves: Record<string, unknown>[];
}

/** The patient receives two of the four kinds; the family member has no address and none. */
export function createSubscriptionsSeed(
  patientId: number,
  familyMemberId: number,
  patientEmail: string,
): SubscriptionsRecord[] {
  return [
    {
      user_id: patientId,
      email: patientEmail,
      subscriptions: ['general_updates', 'nps_surveys'],
      saves: [],
    },
    { user_id: familyMemberId, email: '', subscriptions: [], saves: [] },
  ];
}
