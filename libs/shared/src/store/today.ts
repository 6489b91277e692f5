import { startOfDay } from 'date-fns/startOfDay';
import { storeNow } from './clock';

/**
 * The start of today by the app's clock, in ms: an input of the memoised rules about today, so
 * that they are worked out again when the day turns, not only when the lists they read change.
 */
export const getStartOfToday = (): number => startOfDay(storeNow()).getTime();
