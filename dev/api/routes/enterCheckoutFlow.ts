import type { Context } from 'hono';
import type { BackendContext } from '../context';
import { ofAccount } from '../session/accountScope';
import { isMailedRefrigerated } from './fulfillmentRules';
import { nestoraWizardFlow } from './nestora';
import { photoIdFlow } from './photoIdFlow';
import { setWindow } from './setDates';

type Fields = Record<string, unknown>;

/**
 * The steps entering checkout needs for the asked cart: the compound notice when a compound would
 * hold back other medications (with the first day the compounds can come together), the fertility
 * wizard for a Nestora prescription, and the photo IDs still missing. An empty cart is refused
 * with a patient-ready message.
 */
export function enterCheckoutFlow({ state }: BackendContext) {
  return (c: Context) => {
    const asked = c.req.query('cart_prescription_ids');
    if (!asked) {
      return c.json(
        { error: true, patient_ready_message: true, message: 'Your cart is empty.' },
        422,
      );
    }
    const cartIDs = new Set(asked.split(',').map(Number));
    const cart = ofAccount(c, state.data.prescriptions).filter((record) => cartIDs.has(record.id));
    const fields = (record: (typeof cart)[number]) => record as unknown as Fields;
    const compounds = cart.filter((record) => fields(record).is_compound === true);
    const heldBack = compounds.length > 0 && compounds.length < cart.length;
    // The same first day the calendar offers: no sooner than the lab has the compounds ready, and
    // a cold one leaves its lab by overnight mail, which sends no cold packs out for a Monday.
    const compoundDate = setWindow(
      state.data.nextAvailableDates,
      compounds.map((record) => record.id),
      {
        mailsCold: compounds.some((record) => isMailedRefrigerated(record, undefined)),
        compoundReady: state.data.fulfillment.compoundEarliestDate,
      },
    ).next_available_date.date;
    const types = [
      ...(heldBack ? ['earliest_date_compound'] : []),
      ...(cart.some((record) => fields(record).is_nestora === true) ? ['nestora_wizard'] : []),
    ];
    const photoIds = photoIdFlow(state.data, cartIDs, new Date());
    const wizard = nestoraWizardFlow(state.data, cart);
    return c.json({
      data: {
        checkout_flow_types: [...types, ...Object.keys(photoIds)],
        checkout_flow_data: {
          ...(heldBack
            ? {
                earliest_date_compound: {
                  earliest_available_delivery_date: compoundDate || null,
                  compound_medication_names: compounds.map((record) => record.medication_name),
                },
              }
            : {}),
          ...(wizard ? { nestora_wizard: wizard } : {}),
          ...photoIds,
        },
      },
    });
  };
}
