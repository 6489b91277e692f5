import { Platform } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { installIconBadgeFake } from '../platform/pushNotificationIOS/testing';
import { getDefaultStore } from '../store/createStore';
import { setBadgeCounts } from '../store/slices/notices/noticesActions';
import { getBadgeCountsTotal } from '../store/slices/notices/noticesSelectors';
import { storeTestDependencies } from '../store/testing/storeTestDependencies';
import { setBadgeCountThunk } from './badgeCounts';
import { badgeCountsOf } from './handleNotification';

const original = Platform.OS;
afterEach(() => {
  (Platform as { OS: string }).OS = original;
});

describe('the badge counts a handled push sets', () => {
  it.each([
    [
      'a secure message without counts',
      'New secure message',
      undefined,
      { messages: 1, patientTasks: 0 },
    ],
    [
      'a secure message with 0 messages',
      'New secure message',
      { messages: 0 },
      { messages: 1, patientTasks: 0 },
    ],
    [
      'a secure message with counts',
      'New secure message',
      { messages: 3, patient_tasks: 2 },
      { messages: 3, patientTasks: 2 },
    ],
    [
      'another push with counts',
      'Refill ready',
      { messages: 4, patient_tasks: 1 },
      { messages: 4, patientTasks: 1 },
    ],
    [
      'a badge record lacking a count',
      undefined,
      { patient_tasks: 5 },
      { messages: undefined, patientTasks: 5 },
    ],
    ['another push without counts', 'Refill ready', undefined, undefined],
  ])('%s', (_case, title, badgeCounts, expected) => {
    expect(badgeCountsOf({ title, badgeCounts })).toEqual(expected);
  });
});

describe('setBadgeCountThunk', () => {
  it.each([
    ['ios', { patientTasks: 4 }, { messages: 2, patientTasks: 4 }, [6]],
    ['ios', { messages: 3, patientTasks: 2 }, { messages: 3, patientTasks: 2 }, [5]],
    // A count that is not given (or not a number) keeps its stored value.
    ['ios', { messages: undefined, patientTasks: 5 }, { messages: 2, patientTasks: 5 }, [7]],
    ['android', { patientTasks: 4 }, { messages: 2, patientTasks: 4 }, []],
    ['web', { messages: 9 }, { messages: 9, patientTasks: 1 }, []],
  ])('on %s, %j over 2 messages and 1 task stores %j, icon %j', (os, counts, stored, icon) => {
    const badge = installIconBadgeFake();
    (Platform as { OS: string }).OS = os;
    const store = getDefaultStore({}, storeTestDependencies());
    void store.dispatch(setBadgeCounts({ messages: 2, patientTasks: 1 }));
    store.dispatch(setBadgeCountThunk(counts));
    badge.restore();
    expect(store.getState().notices.badgeCounts).toEqual(stored);
    expect(getBadgeCountsTotal(store.getState())).toBe(stored.messages + stored.patientTasks);
    expect(badge.numbers).toEqual(icon);
  });
});
