/*
 * Keeps the account's delivery addresses: listing, adding, editing and marking as deleted. Request
 * bodies pass a schema and then a list of editable fields before they touch a stored record, and
 * the zones are computed from the state and zip rather than taken from the patient. Adding or
 * editing an address as primary clears that flag on the same user's other addresses. The records
 * are changed in place in `state.data`.
 */
import { Hono, type Context } from 'hono';
import { z } from 'zod';
import type { BackendContext } from '../context';
import type { SeedAddress } from '../seed/addresses';
import { accountUserIdsOf, ofAccount, requireAccount } from '../session/accountScope';
import { readBody, textField } from '../session/requestBody';
import { addressZones } from './deliveryZones';
import { idParam, legacyNotFound } from './replies';

const REQUIRED_FIELDS = ['street_address_1', 'city', 'state', 'zip'] as const;
/**
 * The schemas let unknown keys through, so this list is what stops a request from setting `id`,
 * `user_id` or the zone flags.
 */
const EDITABLE_FIELDS = [
  'street_address_1',
  'street_address_2',
  'primary',
  'safe_place',
  'safe_place_instructions',
  'delivery_instructions',
  'city',
  'state',
  'zip',
] as const;

/** The fields of an address the patient may set; the rest of the record is the server's. */
const addressFields = z.looseObject({
  street_address_1: z.string().optional(),
  street_address_2: textField,
  city: z.string().optional(),
  state: z.string().optional(),
  zip: z.string().optional(),
  primary: z.boolean().optional(),
  safe_place: z.boolean().optional(),
  safe_place_instructions: textField,
  delivery_instructions: textField,
});
/** A new address. */
const newAddressBody = z.looseObject({ address: addressFields.optional() });

const missingField = (c: Context, field: string) =>
  c.json({ error: { [field]: "can't be blank" }, message: `${field} can't be blank` }, 422);

/**
 * A key that was not sent stays absent instead of becoming undefined, so a partial update leaves
 * the other stored fields alone.
 */
const editable = (fields: Record<string, unknown>) =>
  Object.fromEntries(
    EDITABLE_FIELDS.filter((key) => key in fields).map((key) => [key, fields[key]]),
  );

/** The patient's delivery addresses: list, create, update (v3, answering every record changed), delete. */
export function addressRoutes({ state }: BackendContext): Hono {
  // Raised before use, so the first address added gets 2101. The counter lives in this closure and
  // not in `state.data`, so emptying the addresses does not restart it.
  let nextAddressID = 2100;
  const liveOf = (c: Context) => ofAccount(c, state.data.addresses);
  // A deleted address is not found again, so editing it or deleting it twice is answered with not
  // found.
  const find = (c: Context) => {
    const id = idParam(c);
    return liveOf(c).find((address) => address.id === id && address.deleted_at === null);
  };
  /** Makes `address` the only primary one of its user; the records whose flag changed. */
  const takePrimary = (address: SeedAddress) =>
    state.data.addresses.filter((other) => {
      // Compared by user and not by account, so another member of the account keeps a primary
      // address of their own.
      if (other === address || other.user_id !== address.user_id || !other.primary) return false;
      other.primary = false;
      return true;
    });

  const routes = new Hono();
  routes.use('/v2/addresses', requireAccount(state));
  routes.use('/v2/addresses/*', requireAccount(state));
  routes.use('/v3/addresses/*', requireAccount(state));
  return (
    routes
      // Walks of a patient without any delivery address start here.
      .post('/__test__/addresses/empty', (c) => {
        // Clears the addresses of every account, not just the caller's.
        state.data.addresses = [];
        return c.json({ addresses: [] });
      })
      .get('/v2/addresses', (c) => c.json(liveOf(c)))
      .post('/v2/addresses', async (c) => {
        const body = await readBody(c, newAddressBody);
        if (body instanceof Response) return body;
        const given: Record<string, unknown> = body.address ?? {};
        // Stops at the first gap, so an empty body is answered about `street_address_1` alone.
        const missing = REQUIRED_FIELDS.find(
          (key) => typeof given[key] !== 'string' || given[key] === '',
        );
        if (missing) return missingField(c, missing);
        const [self] = liveOf(c);
        // A new patient has no address to take the owner from: the first one is the patient's.
        const [patientId] = accountUserIdsOf(c);
        // Later entries win, so the order matters. The copied record comes first, its personal
        // details are then reset, the patient's fields go over that, and the computed zones, id
        // and owner come last so that no request can override them.
        const created: SeedAddress = {
          ...(self ?? state.data.addresses[0]!),
          neighborhood: null,
          street_address_2: null,
          primary: false,
          safe_place: false,
          safe_place_instructions: '',
          delivery_instructions: '',
          deleted_at: null,
          is_placeholder: false,
          ...editable(given),
          ...addressZones(String(given.state), String(given.zip)),
          id: (nextAddressID += 1),
          user_id: self?.user_id ?? patientId ?? 0,
        };
        if (created.primary) takePrimary(created);
        state.data.addresses.push(created);
        return c.json(created);
      })
      .put('/v3/addresses/:id', async (c) => {
        const address = find(c);
        if (!address) return legacyNotFound(c, 'Address');
        const body = await readBody(c, addressFields);
        if (body instanceof Response) return body;
        const changes = editable(body);
        // A required field may be left out of an edit but not blanked: sending just a zip passes,
        // while an empty city is refused before anything is stored.
        const blank = REQUIRED_FIELDS.find((key) => key in changes && changes[key] === '');
        if (blank) return missingField(c, blank);
        Object.assign(address, changes);
        // A moved address is served as its new place is; a new apartment changes nothing.
        if ('state' in changes || 'zip' in changes) {
          // Must follow the assignment above, as it reads the merged record: when only the zip was
          // sent, the stored state is used with it.
          Object.assign(address, addressZones(address.state, address.zip));
        }
        // The demoted addresses go into the reply so the caller can refresh them without fetching
        // the list again.
        const formerPrimary = address.primary ? takePrimary(address) : [];
        return c.json([address, ...formerPrimary]);
      })
      .delete('/v2/addresses/:id', (c) => {
        const address = find(c);
        if (!address) return legacyNotFound(c, 'Address');
        // The record stays in the state with a deletion time. No other address is made primary in
        // its place.
        address.deleted_at = new Date().toISOString();
        address.primary = false;
        return c.json(address);
      })
  );
}
