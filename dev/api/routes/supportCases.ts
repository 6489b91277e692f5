import { Hono } from 'hono';
import type { BackendContext } from '../context';
import { endpointError, idParam } from './replies';

/** The messages of the patient's support cases. */
export function supportCaseRoutes({ state }: BackendContext): Hono {
  return new Hono().get('/v1/support_cases/:id/quillam_messages', (c) => {
    const id = idParam(c);
    if (!state.data.supportCases.some((supportCase) => supportCase.id === id)) {
      return endpointError(c, 404, 'Not found', 'This support case does not exist.');
    }
    const messages = state.data.quillamMessages.filter((message) => message.support_case_id === id);
    return c.json({ data: messages, metadata: { pagination: { next_page_token: null } } });
  });
}
