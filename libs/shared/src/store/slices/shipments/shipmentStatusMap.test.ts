import { describe, expect, it } from 'vitest';
import {
  FAILED_STATUSES,
  IN_PROGRESS_STATUSES,
  SHIPMENT_STATUS_MAP,
  SUCCESSFUL_STATUSES,
  TERMINAL_STATUSES,
  shipmentStatusLabel,
  shipmentStatusSentence,
  shipmentStatusStep,
  type FulfilmentMode,
} from './shipmentStatusMap';

describe('shipment status by fulfilment mode', () => {
  it.each<[string, FulfilmentMode, string | undefined, number | undefined]>([
    ['awaiting_packing', 'pickup', 'Ready for pickup', 2],
    ['packaged', 'pickup', 'Ready for pickup', 2],
    ['awaiting_packing', 'courier', 'Processing', 1],
    ['packaged', 'mail', 'Processing', 1],
    ['shipped', 'courier', 'On the way', 2],
    ['shipped', 'mail', 'Shipped', 2],
    ['processing', 'pickup', 'Processing', 1],
    ['delivered', 'pickup', 'Picked up', 3],
    ['unscheduled', 'courier', 'Prior Auth required', 0],
    ['returned', 'pickup', undefined, 3],
    ['failed', 'pickup', undefined, 3],
    ['redo', 'pickup', undefined, 3],
    ['canceled', 'pickup', undefined, 3],
    ['lost_in_space', 'courier', undefined, undefined],
  ])('%s by %s: label %s at step %s', (status, mode, label, step) => {
    expect(shipmentStatusLabel(status, mode)).toBe(label);
    expect(shipmentStatusStep(status, mode)).toBe(step);
  });

  it.each<[string, FulfilmentMode, boolean, string | undefined]>([
    ['shipped', 'courier', false, 'Your order is out for delivery!'],
    ['shipped', 'mail', false, 'Your order has been shipped!'],
    ['shipped', 'pickup', false, ''],
    ['failed', 'mail', false, 'We were unable to deliver your package'],
    ['redo', 'courier', false, 'Our courier was unable to leave your package'],
    ['shipped', 'mail', true, "We'll send a tracking link when your order has shipped."],
    ['packaged', 'pickup', true, "You'll receive a notification when your order is ready."],
    ['delivered', 'courier', true, ''],
    ['returned', 'courier', true, undefined],
    ['upcoming', 'mail', false, undefined],
    ['toString', 'courier', false, undefined],
  ])('%s by %s (future %s) says %j', (status, mode, future, sentence) => {
    expect(shipmentStatusSentence(status, mode, future)).toBe(sentence);
  });

  it('keeps its eleven statuses in order and its groups as the order screens read them', () => {
    expect(Object.keys(SHIPMENT_STATUS_MAP)).toEqual([
      'processing',
      'awaiting_packing',
      'packaged',
      'shipped',
      'delivered',
      'returned',
      'failed',
      'redo',
      'upcoming',
      'unscheduled',
      'canceled',
    ]);
    expect(TERMINAL_STATUSES).toEqual(['canceled', 'failed', 'delivered', 'returned']);
    expect(IN_PROGRESS_STATUSES).toEqual(['processing', 'packaged', 'shipped', 'awaiting_packing']);
    expect([...FAILED_STATUSES, ...SUCCESSFUL_STATUSES]).not.toContain('returned');
    const grouped = [...TERMINAL_STATUSES, ...IN_PROGRESS_STATUSES];
    expect(grouped).not.toContain('redo');
  });
});
