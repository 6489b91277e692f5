/*
 * Drives a real sheet provider and store through a log-out, then checks that the medication text
 * is off the page. One body serves both cases: the first ends the session with the sheet up, the
 * second saves the sheet stack under a key, closes it, logs out and asks for that stack back. The
 * screen sits under both providers because the listener reads the store and the sheet context.
 */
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
const KEPT = 'assistant';

const button = (label: string, onPress: () => void) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

/** A sheet holding the patient's medication, which can be left for a screen. */
function MedicationSheet() {
  const { saveStack, closeActionSheet } = useContext(ActionSheetContext);
  return (
    <>
      <Text>{SHEET_TEXT}</Text>
      {/* Leaving the sheets for a screen keeps them for that screen's back step. */}
      {button('Leave', () => {
        saveStack(KEPT);
        closeActionSheet();
      })}
    </>
  );
}

/** A screen that opens the sheet, and whose back step puts kept sheets back, beside the listener. */
function Screen() {
  useCloseSheetsAtLogout();
  const { setActiveActionSheet, restoreStack } = useContext(ActionSheetContext);
  return (
    <>
      {button('Open', () => setActiveActionSheet(<MedicationSheet />))}
      {button('Back', () => restoreStack(KEPT))}
    </>
  );
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const sheetGone = () =>
  waitFor(() => expect(screen.queryByText(SHEET_TEXT)).not.toBeInTheDocument(), {
    timeout: 10_000,
  });

describe('sheets at log-out', () => {
  it.each([
    ['open when the session ends closes', [], []],
    ['kept for a back step is forgotten', ['Leave'], ['Back']],
  ])(
    "a sheet %s, so the next patient never sees the last one's records",
    async (_, beforeLogout: string[], afterLogout: string[]) => {
      // The session exists before the first render: the listener remembers its first value and
      // acts only when logged in turns to logged out.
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
      press('Open');
      expect(await screen.findByText(SHEET_TEXT)).toBeInTheDocument();
      for (const name of beforeLogout) press(name);
      // The closing sheet is waited out, so that one seen after Back could only be the restored
      // one. The first case skips this, as its sheet has to be up at log-out.
      if (beforeLogout.length > 0) await sheetGone();

      // The callback returns no promise, so act is synchronous and has flushed the listener's
      // effect by the time Back is pressed.
      act(() => void store.dispatch({ type: LOGOUT_SUCCEEDED }));
      for (const name of afterLogout) press(name);

      await sheetGone();
    },
  );
});
