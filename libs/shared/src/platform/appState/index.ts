export { AppState } from './appState';
export type { AppStateService, AppStateStatus } from './types';
