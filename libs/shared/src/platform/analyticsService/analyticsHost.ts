import { API_URL, BACKEND_ENVIRONMENT } from '../../config/config';
import { readSetting } from '../../config/settings';

/** Where the analytics service's clients send their calls: a scheme and a host with its path. */
export interface AnalyticsHost {
  protocol: 'http' | 'https';
  apiHost: string;
}

/** `local` builds send to the local back end's recorder, so walks can read what was sent. */
export function analyticsHostFor(environment: string, apiUrl: string, serviceHost: string) {
  if (environment !== 'local') return { protocol: 'https', apiHost: `${serviceHost}/v1` } as const;
  const [, scheme = 'http', rest = ''] = /^(https?):\/\/(.*?)\/?$/.exec(apiUrl) ?? [];
  return {
    protocol: scheme === 'https' ? 'https' : 'http',
    apiHost: `${rest}/analytics-service/v1`,
  } as const satisfies AnalyticsHost;
}

export const analyticsHost: AnalyticsHost = analyticsHostFor(
  BACKEND_ENVIRONMENT,
  API_URL,
  readSetting('RUVO_ANALYTICS_SERVICE_HOST'),
);
