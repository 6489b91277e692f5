import { Alert, type AlertType } from 'react-native';
import type { PromptPresenter } from './types';

const IOS_TYPES = new Set(['default', 'plain-text', 'secure-text', 'login-password']);

/**
 * The iPhone's own text-input alert. It holds the whole screen until one of its buttons is
 * pressed, so nothing beneath it can go first, and the system offers no way to take it down.
 */
export const presentPrompt: PromptPresenter = ({ title, message, buttons, type, defaultValue }) => {
  Alert.prompt(
    title,
    message,
    buttons,
    (type && IOS_TYPES.has(type) ? type : 'plain-text') as AlertType,
    defaultValue,
    type && !IOS_TYPES.has(type) ? type : undefined,
  );
  return () => undefined;
};
