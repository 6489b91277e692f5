export * from './account-verification';
export * from './login';
export * from './notification-center';
export * from './ruvo-assistant';
