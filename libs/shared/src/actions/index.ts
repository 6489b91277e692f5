export * from './listActions';
export * from './records';
export * from './dispatch';
