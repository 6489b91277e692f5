/*
 * Hides the phone's on-screen keyboard through React Native's `Keyboard` module.
 */
import { Keyboard } from 'react-native';
import type { KeyboardPresenter } from './types';

export const deviceKeyboard: KeyboardPresenter = { dismiss: () => Keyboard.dismiss() };
