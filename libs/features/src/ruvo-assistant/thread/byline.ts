import { format } from 'date-fns/format';
import { getYear } from 'date-fns/getYear';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { storeNow, textParam } from '@ruvo/shared';

interface Author {
  admin_user_id?: number | null;
  is_support_chatbot?: boolean | null;
}

/** Who wrote a message, as the thread names them. */
export function getName({ admin_user_id, is_support_chatbot }: Author): string {
  if (is_support_chatbot) return 'Ruvo Assistant';
  if (admin_user_id) return 'Ruvo Care Team Member';
  return 'You';
}

/**
 * The author and the time of a message in the device's time zone, with the year only outside
 * the current one; a time that cannot be read leaves the author alone.
 */
export function formatByline(
  { created_at, ...author }: Author & { created_at?: string | null },
  now: number = storeNow(),
): string {
  const name = getName(author);
  // A time sent as anything but text cannot be read, as an unparsable one cannot.
  const date = parseISO(textParam(created_at));
  if (!isValid(date)) return name;
  const pattern = getYear(date) === getYear(now) ? 'MMM d, h:mm aa' : 'MMM d, yyyy h:mm aa';
  return `${name} • ${format(date, pattern)}`;
}

/** The byline of a message. */
export function useByline(message: Author & { created_at?: string | null }): string {
  return formatByline(message);
}
