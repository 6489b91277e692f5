export * from './tokens';
export * from './typography';
export * from './icons';
export * from './loaders';
export * from './images';
export { configureDesignSystem, type DesignSystemSettings } from './setup/configureDesignSystem';
export type { UrlOpener } from './setup/urlOpener';
export { AccessibilityInfo } from 'react-native';
