/**
 * Shipments of these statuses are still in the pharmacy's hands: until packing starts, the
 * patient may move, snooze or cancel the order and add to it, as the app offers. Every route that
 * changes an order asks here, so none refuses what another allows.
 */
const CHANGEABLE_SHIPMENT_STATUSES: ReadonlySet<string> = new Set(['upcoming', 'processing']);

export const isChangeableShipment = (shipment: { status: string }) =>
  CHANGEABLE_SHIPMENT_STATUSES.has(shipment.status);
