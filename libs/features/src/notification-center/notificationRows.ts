import { isRecord, type NotificationRecord } from '@ruvo/shared';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The feed's rows as the centre draws them: records only, and a title, text or time that is not
 * text read as none, so one row the server sent in another shape cannot bring the page down.
 */
export function notificationRows(rows: readonly unknown[] | undefined): NotificationRecord[] {
  return (rows ?? []).filter(isRecord).map((row) => ({
    ...(row as unknown as NotificationRecord),
    title: textOrNull(row.title),
    body: textOrNull(row.body),
    created_at: textOrNull(row.created_at) ?? undefined,
  }));
}
