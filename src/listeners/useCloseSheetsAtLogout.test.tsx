import { ActionSheetContext, ActionSheetProvider } from '@ruvo/design-system';
import { getDefaultStore, StoreProvider } from '@ruvo/shared';
import { LOGOUT_SUCCEEDED } from '@ruvo/shared/store/storeActionTypes';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useCloseSheetsAtLogout } from './useCloseSheetsAtLogout';

const SHEET_TEXT = 'Metformin 500 mg arrives Friday';

/** A screen that opens a sheet holding the patient's medication, beside the listener. */
function Screen() {
  useCloseSheetsAtLogout();
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setActiveActionSheet(<Text>{SHEET_TEXT}</Text>)}
    >
      <Text>Open</Text>
    </Pressable>
  );
}

describe('sheets at log-out', () => {
  it('a sheet open when the session ends closes, so the next patient never sees it', async () => {
    const store = getDefaultStore(
      { auth: { loggedInAt: '2026-12-30T09:00:00.000Z', authorized: true } },
      storeTestDependencies(),
    );
    render(
      <StoreProvider store={store}>
        <ActionSheetProvider createAnalyticsEvent={() => {}}>
          <Screen />
        </ActionSheetProvider>
      </StoreProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    expect(await screen.findByText(SHEET_TEXT)).toBeInTheDocument();

    act(() => void store.dispatch({ type: LOGOUT_SUCCEEDED }));

    await waitFor(() => expect(screen.queryByText(SHEET_TEXT)).not.toBeInTheDocument(), {
      timeout: 10_000,
    });
  });
});
