export { queuedEvents, renderWithApp } from './renderWithApp';
