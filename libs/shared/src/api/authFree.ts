/** Web paths a visitor may open without a session, compared whole. */
export const unauthenticatedRoutes: readonly string[] = [
  '/',
  '/login',
  '/signup',
  '/forgot_password',
  '/reset_password',
  '/delivery_confirmed',
  '/contact_requested',
  '/waitlist_confirmed',
  '/communications/email/not_me',
  '/communications/phone/not_me',
  '/communications/verify_identity/email',
  '/communications/verify_identity/phone',
  '/communications/verify_identity/email/success',
  '/communications/verify_identity/email/fail',
  '/communications/verify_identity/phone/success',
  '/communications/verify_identity/phone/fail',
  '/patient-onboarding',
  '/info/',
];

/** First path segments under which every page is open without a session. */
export const unauthenticatedApis: readonly string[] = [
  'start',
  'onboard',
  'status',
  'survey',
  'subscriptions',
  'rate-shipment',
  'info',
];

export function pathRequiresAuthentication(path: string): boolean {
  if (unauthenticatedRoutes.includes(path)) return false;
  const firstSegment = (path.startsWith('/') ? path.slice(1) : path).split('/')[0] ?? '';
  return !unauthenticatedApis.includes(firstSegment);
}
