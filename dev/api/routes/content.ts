/*
 * Serves page content and notices from the seeded data and fixed lists of page names. The
 * announcement route asks for a session, while the others answer without one. Page routes check
 * the requested name against a list and give a 404 for names outside it; the two create routes
 * simply confirm.
 */
import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { ONBOARDING_CONFIG_FIELDS } from '../seed/onboardingConfigs';
import { currentSession, sessionsOf, unauthorized } from '../session/sessions';
import { holidayAlert, holidayAnnouncement } from './holidayNotices';
import { endpointError } from './replies';

const ONBOARDING_PAGES = new Set([
  'landing_page',
  'med_confirmation',
  'insurance',
  'medical_info',
  'transfer',
  'phi_authorization',
  'create_account',
  'onboard_success',
]);

const INFO_REQUEST_PAGES = new Set(['landing', 'auth', 'insurance', 'comms_config', 'complete']);

/**
 * Page content and notices: announcements, facility alerts, videos and page configurations.
 * The announcement is the signed-in patient's own, so it needs a session.
 */
export function contentRoutes({ state }: BackendContext): Hono {
  return new Hono()
    .get('/v1/engagement/announcements/announcement', (c) => {
      const registry = sessionsOf(state);
      // The registry goes to both calls, so the lookup and the refusal work on the same sessions.
      if (!currentSession(c, registry)) return unauthorized(c, registry);
      return c.json({ data: holidayAnnouncement(state.data) });
    })
    .get('/v2/facility_alert', (c) =>
      c.json({
        data: { ...holidayAlert(state.data), date_type: c.req.query('date_type') ?? null },
      }),
    )
    .get('/v1/instructional_videos', (c) => c.json({ data: state.data.instructionalVideos }))
    .get('/v1/onboarding/configs/:page', (c) => {
      const page = c.req.param('page');
      if (!ONBOARDING_PAGES.has(page)) {
        return endpointError(c, 404, 'Not found', 'No such onboarding page.');
      }
      // The title is the page name with spaces, so med_confirmation gives "med confirmation". The
      // shared fields are spread last and would win over a page or title of their own.
      return c.json({
        data: { page, title: page.replace(/_/g, ' '), ...ONBOARDING_CONFIG_FIELDS },
      });
    })
    .get('/v1/hub_referral/info_request/:content', (c) => {
      // The page name sits inside the path segment: fetch_comms_config_page_content gives
      // comms_config. A segment of another shape falls back to an empty name, which is not in the
      // list and gets the 404.
      const page = /^fetch_(.+)_page_content$/.exec(c.req.param('content'))?.[1] ?? '';
      if (!INFO_REQUEST_PAGES.has(page)) {
        return endpointError(c, 404, 'Not found', 'No such information-request page.');
      }
      return c.json({ data: { page } });
    })
    .post('/v1/hub_referral/info_request/create_auth', (c) => c.json({ data: { created: true } }))
    .post('/v1/hub_referral/info_request/create_comms_config', (c) =>
      c.json({ data: { created: true } }),
    );
}
