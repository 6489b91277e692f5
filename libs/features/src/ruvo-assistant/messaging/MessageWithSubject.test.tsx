import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getDefaultStore, loginWeb } from '@ruvo/shared';
import { seededPatientToken } from '@ruvo/shared/store/testing/loggedInStore';
import { storeTestDependencies } from '@ruvo/shared/store/testing/storeTestDependencies';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { renderWithApp } from '@ruvo/features/testing';
import { MessageWithSubject } from './MessageWithSubject';

withSessionBackend();

describe('the person a new request is about', () => {
  it('is the patient once the account arrives after the form was drawn', async () => {
    const store = getDefaultStore({}, storeTestDependencies());
    renderWithApp(<MessageWithSubject />, store);
    const token = await seededPatientToken();
    await act(() => store.dispatch(loginWeb(token)));
    expect(
      await screen.findByRole('button', { name: /^Who is this request about\?/ }),
    ).toHaveAccessibleName('Who is this request about?, Pat Rivera');
  });
});
