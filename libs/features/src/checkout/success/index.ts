export { CSATActionSheet } from './CSATActionSheet';
export { useCanShowCSAT } from './useCanShowCSAT';
