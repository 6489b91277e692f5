export { showAlert } from './showAlert';
export type { AlertButton, AlertPresenter } from './types';
