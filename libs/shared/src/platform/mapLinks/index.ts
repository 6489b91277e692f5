export { MapLinks } from './mapLinks';
export type { MapLinksService } from './types';
