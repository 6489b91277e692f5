export { Branch } from './branch';
export type { AttributionService, LinkOpen, LinkOpenListener, LinkParams } from './types';
