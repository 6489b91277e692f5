export * from './tokens';
export { AccessibilityInfo } from 'react-native';
export * from './autocomplete';
export * from './inputs/textFormats';
