export * from './account-verification';
export * from './login';
export * from './notification-center';
export * from './onboarding';
export * from './ruvo-assistant';
export * from './checkout-scheduling';
export * from './error-fallbacks';
