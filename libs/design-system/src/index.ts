export * from './tokens';
export { AccessibilityInfo } from 'react-native';
