import { v4 as uuidv4 } from 'uuid';

/** A fresh request id: a random version-4 UUID as 32 lower-case hex digits, without dashes. */
export function generateRequestID(): string {
  return uuidv4().replace(/-/g, '');
}
