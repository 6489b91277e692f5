import { Alert, type AlertType } from 'react-native';
import type { PromptPresenter } from './types';

const IOS_TYPES = new Set(['default', 'plain-text', 'secure-text', 'login-password']);

/** The iPhone's own text-input alert. */
export const presentPrompt: PromptPresenter = ({ title, message, buttons, type, defaultValue }) =>
  Alert.prompt(
    title,
    message,
    buttons,
    (type && IOS_TYPES.has(type) ? type : 'plain-text') as AlertType,
    defaultValue,
    type && !IOS_TYPES.has(type) ? type : undefined,
  );
