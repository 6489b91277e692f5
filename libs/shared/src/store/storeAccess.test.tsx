/*
 * Checks the store hooks and connect by rendering small components under a StoreProvider and
 * dispatching to the store from outside or through a press. Render counts and collected values
 * show when a component renders again and what stays the same between renders. The last test calls
 * shallowEqual directly, without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getDefaultStore } from './createStore';
import type { RootState } from './rootState';
import { setPresence } from './slices/presence';
import { selectUser } from './slices/ui/selectedUser';
import {
  connect,
  shallowEqual,
  StoreProvider,
  useGetStateShared,
  useSelectorShared,
} from './storeAccess';
import { storeTestDependencies } from './testing/storeTestDependencies';

describe('store access', () => {
  it('renders again for a rebuilt list only without shallow equality', () => {
    const store = getDefaultStore(
      { users: { users: [{ id: 1 }, { id: 2 }] } },
      storeTestDependencies(),
    );
    const renders = { plain: 0, shallow: 0 };
    // A new list, holding the same entries, for every new state.
    let seen: RootState | undefined;
    let picked: RootState['users']['users'] = [];
    // Caching by state identity gives both components the same array for one state, however often
    // the selector runs; only a new state produces a new array.
    const pickUsers = (state: RootState) => {
      if (state !== seen) [seen, picked] = [state, [...state.users.users]];
      return picked;
    };
    function Plain() {
      renders.plain += 1;
      useSelectorShared(pickUsers);
      return null;
    }
    function Shallow() {
      renders.shallow += 1;
      const users = useSelectorShared(pickUsers, shallowEqual);
      return <Text>{`users ${users.length}`}</Text>;
    }
    render(
      <StoreProvider store={store}>
        <Plain />
        <Shallow />
      </StoreProvider>,
    );
    // Copied after mounting, because renders itself keeps changing and the first renders must not
    // count.
    const before = { ...renders };
    // Presence has nothing to do with users, yet it produces a new state and so a new list with
    // the same two entries.
    act(() => void store.dispatch(setPresence({ appState: 'active' })));
    expect(screen.getByText('users 2')).toBeInTheDocument();
    // Without an equality function the selected values are compared by reference, so the new array
    // alone causes a render.
    expect(renders.plain).toBeGreaterThan(before.plain);
    expect(renders.shallow).toBe(before.shallow);
  });

  it('binds a component to state and action creators', () => {
    const store = getDefaultStore({}, storeTestDependencies());
    function UserLabel({
      userID,
      choose,
    }: {
      userID: number | null;
      choose: (id: number) => void;
    }) {
      return (
        <Text
          accessibilityRole="button"
          onPress={() => choose(4)}
        >{`user ${userID ?? 'none'}`}</Text>
      );
    }
    // Given as an object, the action creators are bound to dispatch, so choose(4) dispatches
    // selectUser(4) and the new id returns as the userID prop.
    const Bound = connect((state: RootState) => ({ userID: state.ui.users.selectedUserID }), {
      choose: selectUser,
    })(UserLabel);
    render(
      <StoreProvider store={store}>
        <Bound />
      </StoreProvider>,
    );
    fireEvent.click(screen.getByText('user none'));
    expect(screen.getByText('user 4')).toBeInTheDocument();
    expect(store.getState().ui.users.selectedUserID).toBe(4);
  });

  it('gives one state reader for the life of a component, reading the state of each call', () => {
    const store = getDefaultStore({}, storeTestDependencies());
    const readers: (() => RootState)[] = [];
    function Reader() {
      readers.push(useGetStateShared());
      // The state reader does not subscribe to the store; this selector makes the dispatch below
      // render the component again, without which there would be one reader and nothing to
      // compare.
      useSelectorShared((state) => state.ui.users.selectedUserID);
      return null;
    }
    render(
      <StoreProvider store={store}>
        <Reader />
      </StoreProvider>,
    );
    act(() => void store.dispatch(selectUser(4)));
    expect(readers.length).toBeGreaterThan(1);
    expect(new Set(readers).size).toBe(1);
    // The reader from the first render sees 4, so it reads the current state and not the one it
    // was created in.
    expect(readers[0]?.().ui.users.selectedUserID).toBe(4);
  });

  it('compares records and lists entry by entry', () => {
    const entry = { id: 1 };
    expect(shallowEqual([entry], [entry])).toBe(true);
    // The comparison goes one level deep: the two inner objects look alike but are different
    // references.
    expect(shallowEqual({ a: entry }, { a: { id: 1 } })).toBe(false);
    expect(shallowEqual(3, 3)).toBe(true);
  });
});
