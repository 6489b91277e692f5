/*
 * Pins the order of the status map's keys and the members of the status groups, so an edit to one
 * shared group shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  FAILED_STATUSES,
  IN_PROGRESS_STATUSES,
  SHIPMENT_STATUS_MAP,
  SUCCESSFUL_STATUSES,
  TERMINAL_STATUSES,
} from './shipmentStatusMap';

describe('shipment statuses', () => {
  it('keeps its eleven statuses in order and its groups as the order screens read them', () => {
    // Comparing the key arrays checks the order as well as the set of statuses.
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
    // Returned is terminal yet counts as neither a failure nor a success.
    expect([...FAILED_STATUSES, ...SUCCESSFUL_STATUSES]).not.toContain('returned');
    const grouped = [...TERMINAL_STATUSES, ...IN_PROGRESS_STATUSES];
    // Redo is in neither group, so code that branches on them must handle it separately.
    expect(grouped).not.toContain('redo');
  });
});
