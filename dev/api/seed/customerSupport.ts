const STAFF_ID = 90001;

/** The help-request categories the back end knows. */
const SUPPORT_CATEGORIES = [
  { id: 1, name: 'Billing and payments' },
  { id: 2, name: 'Delivery' },
];

export interface SuggestedResponseRecord {
  id: number;
  title: string | null;
  message: string;
}

/** A care-team message as the back end keeps it. */
export interface QuillamMessageRecord {
  id: number;
  support_case_id: number | null;
  user_id: number | null;
  admin_user_id: number | null;
  admin_user_name: string | null;
  body: string;
  read_at: string | null;
  created_at: string;
  updated_at: string;
  suggested_responses: SuggestedResponseRecord[] | null;
  is_support_chatbot: boolean;
  classified_intent: string | null;
  title: string | null;
}

/** A help request as the back end keeps it; its latest message is worked out per reply. */
export interface SupportCaseSeedRecord {
  id: number;
  user_id: number;
  topic: string;
  support_category_id: number | null;
  locked_at: string | null;
  chatbot_session_status: string;
  family_member_id?: number | null;
}

export interface NotificationSeedRecord {
  quillam_message_id: number;
  patient_id: number;
  title: string | null;
  body: string | null;
  created_at: string;
  read_at: string | null;
}

interface MessageFields {
  user_id?: number;
  admin_user_id?: number;
  body: string;
  read_at?: string;
  suggested_responses?: SuggestedResponseRecord[];
  is_support_chatbot?: boolean;
}

/**
 * The patient's help requests and care-team messages, the read-only updates outside any case
 * and the notification feed. The newest case ends on an unread care-team reply offering two quick
 * replies and the feed holds unread notifications, so the Support and Account tabs both start
 * with their unread dot. The others cover every way a case is shown: read staff reply, patient
 * last, closed, the assistant at work or waiting, a category, a topic too long to show whole, an
 * empty topic and a request about the family member.
 */
export function createCustomerSupportSeed(patientId: number, familyMemberId: number) {
  const staff = (fields: Omit<MessageFields, 'admin_user_id'>) => ({
    ...fields,
    admin_user_id: STAFF_ID,
  });
  const patient = (body: string) => ({ user_id: patientId, body });
  const quillamMessages: QuillamMessageRecord[] = [
    message(13001, 12001, patient('Can I refill early?'), '2026-12-28T15:00'),
    message(
      13002,
      12001,
      staff({
        body: 'Yes, from Friday. Would you like us to schedule it?',
        suggested_responses: [
          { id: 1, title: 'Yes please', message: 'Yes, please schedule my refill.' },
          { id: 2, title: null, message: 'No, thank you.' },
        ],
      }),
      '2026-12-28T16:00',
    ),
    message(13003, 12002, patient('Where is my order?'), '2026-12-15T10:00'),
    message(
      13004,
      12002,
      staff({ body: 'It was delivered this morning.', read_at: '2026-12-15T12:00:00.000Z' }),
      '2026-12-15T11:00',
    ),
    message(13005, 12003, patient('Is my new plan on file?'), '2026-12-23T09:00'),
    message(
      13006,
      12003,
      staff({
        body: 'It is. See https://app.ruvo.example/me/payments or www.ruvo-help.com/faqs for details.',
        read_at: '2026-12-23T11:00:00.000Z',
      }),
      '2026-12-23T10:00',
    ),
    message(13007, 12004, patient('Please call me about the copay.'), '2026-12-22T09:00'),
    message(13008, 12005, patient('What are your hours?'), '2026-12-21T09:00'),
    message(
      13009,
      12006,
      { user_id: patientId, body: 'Can I change my address?' },
      '2026-12-20T09:00',
    ),
    message(
      13010,
      12007,
      staff({
        body: 'Your receipt is at https://ruvo.app.link/receipt and radezuvuviru://orders too.',
        read_at: '2026-12-19T11:00:00.000Z',
      }),
      '2026-12-19T10:00',
    ),
    message(13011, 12008, patient('Question about refills.'), '2026-12-18T09:00'),
    message(13012, 12009, patient('Sam needs a refill of his inhaler.'), '2026-12-17T09:00'),
    message(
      13013,
      12009,
      staff({
        body: 'We have started it. Details: https://www.pharmacy-partner.example/inhalers',
        read_at: '2026-12-17T11:00:00.000Z',
      }),
      '2026-12-17T10:00',
    ),
  ];

  const supportCase = (
    id: number,
    topic: string,
    fields: Partial<SupportCaseSeedRecord> = {},
  ): SupportCaseSeedRecord => ({
    id,
    user_id: patientId,
    topic,
    support_category_id: null,
    locked_at: null,
    chatbot_session_status: 'inactive',
    ...fields,
  });
  const supportCases: SupportCaseSeedRecord[] = [
    supportCase(12001, 'Refill question'),
    supportCase(12002, 'Delivery status', { locked_at: '2026-12-16T09:00:00.000Z' }),
    supportCase(12003, 'Insurance update'),
    supportCase(12004, 'Copay'),
    supportCase(12005, 'Opening hours', { chatbot_session_status: 'active' }),
    supportCase(12006, 'Address change', { chatbot_session_status: 'pending' }),
    supportCase(12007, 'Receipt', { support_category_id: 1 }),
    // 31 characters: shown as its first 27 and "...".
    supportCase(12008, 'Question about my refill timing'),
    supportCase(12009, '', { family_member_id: familyMemberId }),
  ];

  const readOnlyQuillams: (QuillamMessageRecord | null)[] = [
    message(
      13101,
      null,
      staff({ body: 'Your transfer from Main St Pharmacy is complete.' }),
      '2026-12-05T09:00',
    ),
    null,
    message(
      13102,
      null,
      staff({ body: 'Welcome to Ruvo! Read more at https://app.ruvo.example/home' }),
      '2026-11-27T09:00',
    ),
  ];

  const notifications: NotificationSeedRecord[] = [
    notification(13101, patientId, 'Transfer complete', null, '2026-12-05T09:00'),
    notification(13002, patientId, 'New message from your care team', null, '2026-12-28T16:00'),
    notification(
      13201,
      familyMemberId,
      'Prescription ready',
      '2026-11-30T12:00:00.000Z',
      '2026-11-30T11:00',
    ),
    {
      ...notification(13202, patientId, null, null, '2026-11-29T11:00'),
      body: 'Your plan changed.',
    },
    {
      ...notification(
        13203,
        patientId,
        'Read more',
        '2026-11-28T12:00:00.000Z',
        '2026-11-28T11:00',
      ),
      body: 'https://app.ruvo.example/orders',
    },
  ];

  return {
    supportCategories: SUPPORT_CATEGORIES.map((category) => ({ ...category })),
    supportCases,
    quillamMessages,
    readOnlyQuillams,
    // The patient the read-only updates were sent to; no other patient's feed holds them.
    readOnlyQuillamsPatientId: patientId,
    notifications,
  };
}

/** A message record; the back end's clock-free seed writes minutes as given. */
export function message(
  id: number,
  supportCaseId: number | null,
  fields: MessageFields,
  createdAt: string,
): QuillamMessageRecord {
  const at = createdAt.length === 16 ? `${createdAt}:00.000Z` : createdAt;
  return {
    id,
    support_case_id: supportCaseId,
    user_id: fields.user_id ?? null,
    admin_user_id: fields.admin_user_id ?? null,
    admin_user_name: fields.admin_user_id ? 'Jordan from Ruvo' : null,
    body: fields.body,
    read_at: fields.read_at ?? null,
    created_at: at,
    updated_at: at,
    suggested_responses: fields.suggested_responses ?? null,
    is_support_chatbot: fields.is_support_chatbot ?? false,
    classified_intent: null,
    title: null,
  };
}

export const SUPPORT_STAFF_ID = STAFF_ID;

function notification(
  quillamMessageId: number,
  patientId: number,
  title: string | null,
  readAt: string | null,
  createdAt: string,
): NotificationSeedRecord {
  return {
    quillam_message_id: quillamMessageId,
    patient_id: patientId,
    title,
    body: null,
    created_at: `${createdAt}:00.000Z`,
    read_at: readAt,
  };
}
