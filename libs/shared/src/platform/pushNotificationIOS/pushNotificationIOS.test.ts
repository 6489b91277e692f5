/*
 * Checks that badge numbers reach the installed fake only on iOS, by overwriting Platform.OS for
 * each case.
 */
import { Platform } from 'react-native';
import { afterEach, expect, it } from 'vitest';
import { PushNotificationIOS } from './pushNotificationIOS';
import { installIconBadgeFake } from './testing';

const original = Platform.OS;
afterEach(() => {
  (Platform as { OS: string }).OS = original;
});

// On iOS -1 is clamped to 0, hence [3, 0]; elsewhere the facade returns first.
it.each([
  ['ios', [3, 0]],
  ['android', []],
  ['web', []],
])('on %s the icon badge is set to %j', (os, numbers) => {
  const badge = installIconBadgeFake();
  (Platform as { OS: string }).OS = os;
  PushNotificationIOS.setApplicationIconBadgeNumber(3);
  PushNotificationIOS.setApplicationIconBadgeNumber(-1);
  badge.restore();
  expect(badge.numbers).toEqual(numbers);
});
