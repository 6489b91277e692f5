import type { DeliveryMethod } from '@ruvo/shared';
import { isMail } from '@ruvo/features/fulfillment';

interface SummaryLine {
  resource_id: number;
}

export interface SummaryLinesArgs<Line extends SummaryLine> {
  deliveryMethods: readonly DeliveryMethod[];
  cartItemsByDeliveryMethod: Record<string, Line[] | undefined>;
  orderIndex: number;
  compoundIDs: ReadonlySet<number>;
  includeSharpsContainer: boolean | null | undefined;
}

/**
 * What one order of checkout lists: its method's lines (when every order goes the same way the
 * compounds travel first, the rest after) and whether it carries the sharps container, which
 * rides with the first order that is not mailed.
 */
export function summaryLines<Line extends SummaryLine>({
  deliveryMethods,
  cartItemsByDeliveryMethod,
  orderIndex,
  compoundIDs,
  includeSharpsContainer,
}: SummaryLinesArgs<Line>): { lines: Line[]; includeSharpsContainer: boolean } {
  const method = deliveryMethods[orderIndex];
  const methodLines = (method && cartItemsByDeliveryMethod[method.name]) || [];
  const first = deliveryMethods[0];
  const singleMode =
    deliveryMethods.length > 1 && deliveryMethods.every((entry) => entry.mode === first?.mode);
  const lines = !singleMode
    ? methodLines
    : methodLines.filter((line) => compoundIDs.has(line.resource_id) === (orderIndex === 0));
  const sharpsMethod = deliveryMethods.find((entry) => !isMail(entry.mode)) ?? first;
  return {
    lines,
    includeSharpsContainer:
      includeSharpsContainer === true && !!method && method.name === sharpsMethod?.name,
  };
}
