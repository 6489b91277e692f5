export * from './account-verification';
export * from './login';
export * from './notification-center';
export * from './organic-onboarding';
export * from './ruvo-assistant';
export * from './sign-up';
