import type { Adapter, AdapterPayload } from 'oidc-provider';
import { isLoopbackOrigin } from '../loopbackOrigin';

/**
 * Every client id is the app's: the builds carry the client id of their settings, and whichever
 * it is, the local provider takes it as a public client (PKCE, no secret) that comes back to a
 * page of this machine.
 */
function appClient(clientId: string): AdapterPayload {
  return {
    client_id: clientId,
    application_type: 'web',
    token_endpoint_auth_method: 'none',
    grant_types: ['authorization_code'],
    response_types: ['code'],
    redirect_uris: ['http://127.0.0.1/'],
    post_logout_redirect_uris: ['http://127.0.0.1/'],
  };
}

/** Whether the app may be sent back to this address: a page on this machine. */
export function isLocalAppAddress(address: string): boolean {
  try {
    return isLoopbackOrigin(new URL(address).origin);
  } catch {
    return false;
  }
}

interface Stored {
  payload: AdapterPayload;
  expiresAt: number;
}

/** The provider's records in memory, one store per kind of record, gone with the process. */
export function createMemoryAdapter(): (name: string) => Adapter {
  const stores = new Map<string, Map<string, Stored>>();
  return (name) => {
    const store = stores.get(name) ?? new Map<string, Stored>();
    stores.set(name, store);
    const live = (id: string) => {
      const entry = store.get(id);
      if (entry && entry.expiresAt <= Date.now()) store.delete(id);
      return store.get(id)?.payload;
    };
    const findBy = (key: 'uid' | 'userCode', value: string) =>
      [...store.keys()].map(live).find((payload) => payload?.[key] === value);
    return {
      async upsert(id, payload, expiresIn) {
        const expiresAt = expiresIn ? Date.now() + expiresIn * 1000 : Number.POSITIVE_INFINITY;
        store.set(id, { payload, expiresAt });
      },
      async find(id) {
        return name === 'Client' ? appClient(id) : live(id);
      },
      findByUid: async (uid) => findBy('uid', uid),
      findByUserCode: async (userCode) => findBy('userCode', userCode),
      async consume(id) {
        const payload = live(id);
        if (payload) payload.consumed = Math.floor(Date.now() / 1000);
      },
      async destroy(id) {
        store.delete(id);
      },
      async revokeByGrantId(grantId) {
        for (const [id, entry] of store) if (entry.payload.grantId === grantId) store.delete(id);
      },
    };
  };
}
