import type { BackendContext } from '../context';
import { orderAddress, orderSummary, windowCutoff } from './orderSummary';

type Data = BackendContext['state']['data'];
type Shipment = Data['shipments'][number];

/** A shipment waiting for the patient's word, as its order now stands. */
function unconfirmedOrder(data: Data, shipment: Shipment) {
  const { method, ...summary } = orderSummary(data, shipment);
  return {
    ...summary,
    cutoff_time: windowCutoff(shipment.scheduled_deliver_after),
    delivery_method: method,
    address: orderAddress(data, shipment),
  };
}

/** The order a failed payment holds up: its day, window, cut-off and medications. */
function heldUpOrder(data: Data, shipment: Shipment) {
  const { date, start_time, end_time, medication_names } = orderSummary(data, shipment);
  return {
    id: shipment.id,
    date,
    start_time,
    end_time,
    cutoff_time: windowCutoff(start_time),
    medication_names,
  };
}

type SeedTask = Data['patientTasks'][number];

/** An open task as Home lists it: without its owner, any order it is about described. */
export type HomeTask = Omit<
  SeedTask,
  'user_id' | 'unconfirmed_shipment' | 'update_payment_method'
> & {
  unconfirmed_shipment?: NonNullable<SeedTask['unconfirmed_shipment']> &
    ReturnType<typeof unconfirmedOrder>;
  update_payment_method?: Omit<NonNullable<SeedTask['update_payment_method']>, 'shipment'> & {
    shipment: ReturnType<typeof heldUpOrder>;
  };
};

/**
 * The account's open tasks as Home lists them. A task about an order describes that order as it
 * now stands, so what its card says is what the order it opens holds: a moved window, a
 * medication taken out or a tip given shows on the card. A task whose order is no longer the
 * account's has nothing left to describe and is not listed.
 */
export function homePatientTasks(data: Data, accountIds: readonly number[]): HomeTask[] {
  const own = data.shipments.filter((shipment) => accountIds.includes(shipment.user_id));
  const orderOf = (id: number | undefined) => own.find((shipment) => shipment.id === id);
  return data.patientTasks
    .filter((task) => accountIds.includes(task.user_id))
    .flatMap(
      ({ user_id: _owner, unconfirmed_shipment, update_payment_method, ...task }): HomeTask[] => {
        if (unconfirmed_shipment) {
          const shipment = orderOf(unconfirmed_shipment.id);
          const described = shipment && {
            ...unconfirmed_shipment,
            ...unconfirmedOrder(data, shipment),
          };
          return described ? [{ ...task, unconfirmed_shipment: described }] : [];
        }
        if (update_payment_method) {
          const shipment = orderOf(update_payment_method.shipment.id);
          const described = shipment && {
            ...update_payment_method,
            shipment: heldUpOrder(data, shipment),
          };
          return described ? [{ ...task, update_payment_method: described }] : [];
        }
        return [task];
      },
    );
}
