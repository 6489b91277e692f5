import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiEndpointHandler } from '../../../api/endpointHandler';
import { sendAddToShipment } from '../../../cache/addOns';
import { readAllQuillamMessages, sendQuillamMessage } from '../../../cache/quillamMessageWrites';
import { CartEndpoint } from '../../../endpoints/cart';
import { QuillamMessagesEndpoint } from '../../../endpoints/quillamMessages';
import { withSessionBackend } from '../../../testing/sessionBackend';
import { registerSessionServices, resetSessionServices } from '../../middleware/sessionServices';
import { LOGOUT_SUCCEEDED } from '../../storeActionTypes';
import { loggedInStore } from '../../testing/loggedInStore';

const cart = CartEndpoint(apiEndpointHandler);
const messages = QuillamMessagesEndpoint(apiEndpointHandler);

describe('a request outside the thunks whose session the server has ended', () => {
  const local = withSessionBackend();
  let logouts = 0;
  beforeEach(() => {
    logouts = 0;
    registerSessionServices({
      getCurrentRouteName: () => 'RouteSupport',
      unauthorizedRouteNames: ['RouteWelcome'],
      logout: () => {
        logouts += 1;
        return { type: LOGOUT_SUCCEEDED };
      },
    });
  });
  afterEach(() => resetSessionServices());

  it.each([
    [
      'a server-cart write',
      () => cart.addItem({ params: { resource_id: 1, resource_type: 'Prescription' } }),
    ],
    ['an add to an upcoming order', () => sendAddToShipment({ shipment_id: 1 }, {})],
    ['a read of a conversation', () => messages.fetchAll({ support_case_id: 1, pagination: null })],
    [
      'a message sent to the care team',
      () => sendQuillamMessage({ quillam_message: { body: 'Hi' } }),
    ],
    ['messages marked read', () => readAllQuillamMessages(1)],
  ])('%s ends the session, as a refused thunk does', async (_case, send) => {
    const store = await loggedInStore();
    await local.hook('/__test__/sessions/expire');
    await send();
    expect(logouts).toBe(1);
    expect(store.getState().auth.loggedInAt).toBeNull();
  });
});
