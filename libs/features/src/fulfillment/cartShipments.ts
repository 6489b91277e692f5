import type { CartShipmentGroup, DeliveryMethod } from '@ruvo/shared';

/** The fields of a cart line that grouping reads; the whole line is handed back. */
export interface CartLine {
  resource_type: string;
  resource_id: number;
}

export interface CartShipments<Item extends CartLine> {
  /** One per checkout step, in the server's order. */
  deliveryMethods: DeliveryMethod[];
  /** The cart lines of each method, by method name. */
  cartItemsByDeliveryMethod: Record<string, Item[]>;
}

/** The cart's prescription lines by prescription id, in cart order; other lines ship as they are. */
export function cartPrescriptionLines<Item extends CartLine>(
  items: readonly Item[],
): Map<number, Item> {
  const lines = new Map<number, Item>();
  for (const item of items) {
    if (item.resource_type === 'Prescription') lines.set(item.resource_id, item);
  }
  return lines;
}

const isGroup = (value: unknown): value is CartShipmentGroup =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CartShipmentGroup).delivery_method?.name === 'string';

/**
 * The server's shipments as checkout steps. Two shipments by one method share one list of
 * lines (the first shipment's first); ids not in the cart are skipped.
 */
export function groupCartShipments<Item extends CartLine>(
  groups: unknown,
  lines: ReadonlyMap<number, Item>,
): CartShipments<Item> {
  const deliveryMethods: DeliveryMethod[] = [];
  const cartItemsByDeliveryMethod: Record<string, Item[]> = {};
  for (const group of Array.isArray(groups) ? groups.filter(isGroup) : []) {
    const method = group.delivery_method;
    deliveryMethods.push(method);
    const items = (cartItemsByDeliveryMethod[method.name] ??= []);
    for (const id of Array.isArray(group.prescription_ids) ? group.prescription_ids : []) {
      const line = lines.get(id);
      if (line) items.push(line);
    }
  }
  return { deliveryMethods, cartItemsByDeliveryMethod };
}

/** The first method of each name, in order: a family's shipments by one method are one step. */
export function firstOfEachMethod(methods: readonly DeliveryMethod[]): DeliveryMethod[] {
  const seen = new Set<string>();
  return methods.filter((method) => !seen.has(method.name) && (seen.add(method.name), true));
}
