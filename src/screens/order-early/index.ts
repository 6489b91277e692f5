export { OrderEarlyForm } from './OrderEarlyForm';
export { OrderEarlySubmit } from './OrderEarlySubmit';
