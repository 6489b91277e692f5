import type { BackendContext } from '../context';

type Data = BackendContext['state']['data'];
type Task = Data['patientTasks'][number];

/** Closes the tasks done, so the next home payload no longer lists them. */
const closeTasks = (data: Data, done: (task: Task) => boolean) => {
  data.patientTasks = data.patientTasks.filter((task) => !done(task));
};

/**
 * A card the server took for a user, typed in or photographed, answers that user's insurance
 * tasks: the out-of-date one and the new-year question. A photo still waits for the pharmacy to
 * read it, but the patient has given what was asked.
 */
export function closeInsuranceTasks(data: Data, userID: number): void {
  closeTasks(
    data,
    (task) =>
      (task.type === 'NEEDS_INSURANCE' && task.needs_insurance?.user_id === userID) ||
      (task.type === 'NEW_YEAR_INSURANCE' && task.new_year_insurance?.user_id === userID),
  );
}

/**
 * An edit of an order is saved only once its cards have held the order's amount, so the payment
 * that failed on it is settled.
 */
export function closeFailedPaymentTasks(data: Data, shipmentID: number): void {
  closeTasks(data, (task) => task.update_payment_method?.shipment.id === shipmentID);
}
