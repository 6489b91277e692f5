/*
 * Renders the new-request form against a test session backend and checks two things: whom a
 * request is about when the account loads late, and what becomes of the sheets saved for the
 * form's back step. The sheet cases share `openForm`, which replaces navigation with spies,
 * renders the form beside a probe holding an earlier request's sheets, and hands back the means to
 * press back. Spies are restored after each test, so one case's route params don't reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDefaultStore, loginWeb, NavigationService } from '@ruvo/shared';
import { loggedInStore, seededPatientToken } from '@ruvo/shared/store/testing/loggedInStore';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { earlierRequestSheets, renderWithApp } from '@ruvo/features/testing';
import { MessageWithSubject } from './MessageWithSubject';

withSessionBackend();
afterEach(() => vi.restoreAllMocks());

describe('the person a new request is about', () => {
  it('is the patient once the account arrives after the form was drawn', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    // The form is drawn before the login on purpose: with no account its list of people is empty.
    // A person fixed at that first render would stay blank, while one derived on each render
    // becomes the patient.
    renderWithApp(<MessageWithSubject />, store);
    const token = await seededPatientToken();
    await act(() => store.dispatch(loginWeb(token)));
    expect(
      await screen.findByRole('button', { name: /^Who is this request about\?/ }),
    ).toHaveAccessibleName('Who is this request about?, Pat Rivera');
  });
});

describe('the sheets kept for the form of a request', () => {
  const type = (testID: string, text: string) =>
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });

  const openForm = async (cacheKey: string | undefined) => {
    // Only `cacheKey` gets an answer, so the other params take the form's defaults. An undefined
    // key makes the form use "assistant".
    vi.spyOn(NavigationService, 'getParam').mockImplementation((name) =>
      name === 'cacheKey' ? cacheKey : undefined,
    );
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const setParams = vi.spyOn(NavigationService, 'setParams').mockImplementation(() => {});
    vi.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    const earlier = earlierRequestSheets('What is the issue?', cacheKey);
    renderWithApp(
      <>
        <MessageWithSubject />
        <earlier.Probe />
      </>,
      await loggedInStore(),
    );
    await earlier.keep();
    const pressBack = () => {
      // The form hands its back action to `setParams` when it mounts, so the spy's last call holds
      // the handler to press.
      const params = setParams.mock.lastCall?.[0] as { onPressBack: () => void };
      act(() => params.onPressBack());
    };
    return { earlier, navigate, pressBack };
  };

  it.each([
    ['its own key', undefined],
    ['the key it was given', 'assistant-faq'],
  ])('come back with the back step of a form left unsent, under %s', async (_, cacheKey) => {
    const { pressBack } = await openForm(cacheKey);
    pressBack();
    expect(await screen.findByRole('dialog')).toHaveTextContent('What is the issue?');
  });

  it.each([
    ['its own key', undefined],
    ['the key it was given', 'assistant-faq'],
  ])(
    'are forgotten once the request is sent, under %s, so a later back step brings none',
    async (_, cacheKey) => {
      const { earlier, navigate } = await openForm(cacheKey);
      type('message-topic', 'Late order');
      type('message-details', 'My order has not come yet.');
      fireEvent.click(screen.getByTestId('message-send'));
      // The form forgets the saved sheets before it navigates, so once `navigate` has run the back
      // step can be tried.
      await waitFor(() => expect(navigate).toHaveBeenCalled());
      await earlier.backStep();
      expect(screen.queryByText('What is the issue?')).toBeNull();
    },
  );
});
