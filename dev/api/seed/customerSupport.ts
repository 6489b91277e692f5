const STAFF_ID = 90001;

/**
 * The patient's help requests and care-team messages, the read-only updates outside any case
 * and the notification feed. One case ends on an unread care-team reply and the feed holds two
 * unread notifications, so the Support and Account tabs both start with their unread dot.
 */
export function createCustomerSupportSeed(patientId: number, familyMemberId: number) {
  const quillamMessages = [
    message(13001, 12001, { user_id: patientId, body: 'Can I refill early?' }, '2026-02-02T15:00'),
    message(
      13002,
      12001,
      { admin_user_id: STAFF_ID, body: 'Yes, from Friday.' },
      '2026-02-02T16:00',
    ),
    message(13003, 12002, { user_id: patientId, body: 'Where is my order?' }, '2026-01-20T10:00'),
    message(
      13004,
      12002,
      {
        admin_user_id: STAFF_ID,
        body: 'It was delivered this morning.',
        read_at: '2026-01-20T12:00:00.000Z',
      },
      '2026-01-20T11:00',
    ),
  ];

  const supportCases = [
    {
      id: 12001,
      user_id: patientId,
      topic: 'Refill question',
      support_category_id: null,
      locked_at: null,
      chatbot_session_status: 'inactive',
    },
    {
      id: 12002,
      user_id: patientId,
      topic: 'Delivery status',
      support_category_id: null,
      locked_at: '2026-01-21T09:00:00.000Z',
      chatbot_session_status: 'inactive',
    },
  ];

  const readOnlyQuillams = [
    message(
      13101,
      null,
      { admin_user_id: STAFF_ID, body: 'Your transfer from Main St Pharmacy is complete.' },
      '2026-01-10T09:00',
    ),
  ];

  const notifications = [
    notification(13101, patientId, 'Transfer complete', null, '2026-01-10T09:00'),
    notification(13002, patientId, 'New message from your care team', null, '2026-02-02T16:00'),
    notification(
      13201,
      familyMemberId,
      'Prescription ready',
      '2026-01-05T12:00:00.000Z',
      '2026-01-05T11:00',
    ),
  ];

  return { supportCases, quillamMessages, readOnlyQuillams, notifications };
}

function message(
  id: number,
  supportCaseId: number | null,
  fields: { user_id?: number; admin_user_id?: number; body: string; read_at?: string },
  createdAt: string,
) {
  const at = `${createdAt}:00.000Z`;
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
    suggested_responses: null,
    is_support_chatbot: false,
    classified_intent: null,
    title: null,
  };
}

function notification(
  quillamMessageId: number,
  patientId: number,
  title: string,
  readAt: string | null,
  createdAt: string,
) {
  return {
    quillam_message_id: quillamMessageId,
    patient_id: patientId,
    title,
    body: null,
    created_at: `${createdAt}:00.000Z`,
    read_at: readAt,
  };
}
