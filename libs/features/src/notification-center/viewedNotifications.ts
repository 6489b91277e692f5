import type { NotificationRecord } from '@ruvo/shared';

/** A row counts as viewed once 90 % of it has shown for 500 ms. */
export const VIEWABILITY_CONFIG = { minimumViewTime: 500, itemVisiblePercentThreshold: 90 };

/** The quiet time after the last change of the viewed rows before they are reported. */
export const VIEWED_DEBOUNCE_MS = 500;

/** The ids to report of the viewed rows, in row order: the unread ones only. */
export function unreadViewedIDs(
  rows: readonly (NotificationRecord | null | undefined)[],
): number[] {
  return rows
    .filter((row): row is NotificationRecord => !!row && !row.read_at)
    .map((row) => row.quillam_message_id);
}

/**
 * The read-all armed by a count: a count above 0 arms it; it goes out when the count changes or
 * the screen goes away.
 */
export function armedReadAll(count: number): boolean {
  return count > 0;
}
