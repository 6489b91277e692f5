export { CalendarRow, type CalendarRowProps } from './CalendarRow';
export { LocationRow, type LocationRowProps } from './LocationRow';
