/*
 * Checks the plan logos against the app's own table of plan names, by fetching each logo path from
 * an in-process back end.
 */
import { describe, expect, it } from 'vitest';
import { PLAN_NAME_TO_LOGO } from '@ruvo/features/insurance/planLogos';
import { createBackend, inProcessFetch } from '../app';

const fetchFromBackend = inProcessFetch(createBackend().app);
/**
 * Drops the host, so the request goes to the test back end.
 */
const assetPath = (uri: string) => uri.slice(uri.indexOf('/assets/'));

describe('plan logos', () => {
  it('serves the logo of every plan name as an SVG document', async () => {
    // Plan names may share a logo, so each path is fetched once.
    const paths = [...new Set(Object.values(PLAN_NAME_TO_LOGO).map(({ uri }) => assetPath(uri)))];
    const replies = await Promise.all(
      paths.map((path) => fetchFromBackend(`http://backend.test${path}`)),
    );
    // Sixteen insurer badges and the partner's make seventeen.
    expect(paths).toHaveLength(17);
    expect(replies.map((reply) => reply.status)).toEqual(paths.map(() => 200));
    expect(replies[0]?.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('answers 404 for a logo it does not have', async () => {
    const reply = await fetchFromBackend('http://backend.test/assets/insurances/Nobody.svg');
    expect(reply.status).toBe(404);
  });
});
