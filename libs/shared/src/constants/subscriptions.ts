/** The e-mail subscription kinds, in the order the preferences screen lists them. */
export const subscriptionsConstants = Object.freeze({
  general_updates: {
    category: 'General Ruvo updates and announcements',
    description: "Information about Ruvo's services, products and new offerings",
  },
  wellness_newsletters: {
    category: "Ruvo's health and wellness newsletter",
    description: 'Biweekly tips and health news from our pharmacists',
  },
  research_opportunities: {
    category: 'Research opportunities',
    description: 'Invitations to participate in paid user research studies',
  },
  nps_surveys: {
    category: 'Customer satisfaction surveys',
    description: "Periodic check-ins on how we're doing at delivering your medications",
  },
});

/**
 * Pairs a short key with the sentence a person reads, so the wording can change while the key
 * stays the same. The values are plain strings, so the freeze covers the whole table.
 */
export const FEEDBACK_CATEGORIES = Object.freeze({
  scheduling: 'Scheduling or editing a delivery',
  refill: 'Requesting a refill authorization',
  deliveries: 'Viewing the status of a delivery',
  messaging: 'Sending a message',
  profile: 'Updating my personal information',
  insurance: 'Adding or editing my insurance',
  address: 'Adding or editing an address',
  payment: 'Adding or editing payment methods',
  other: 'Other',
});

/**
 * The steps count up from 0 in the order they are declared. HEALTH_PROFILE is 0 and therefore
 * falsy: compare a step with === or test for undefined, since a plain truth test would take the
 * first step for no step.
 */
export const ORGANIC_ONBOARDING_STEPS = Object.freeze({
  HEALTH_PROFILE: 0,
  INSURANCE_FORM: 1,
  COMMUNICATION_PREFERENCES: 2,
});
