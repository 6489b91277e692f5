/*
 * Tests how an invitation's identity check behaves when it is passed twice and when it is answered
 * wrongly several times. Each case posts answers to a backend of its own, so wrong answers counted
 * in one case do not reach the next.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { LOCAL_CLAIM_TOKEN } from '../devSettings';
import { callBackend } from '../testing/logIn';

/**
 * The right answers; the wrong ones below are made by replacing the birth date alone.
 */
const IDENTITY = {
  temp_password: LOCAL_CLAIM_TOKEN,
  last_name: "O'Neil",
  date_of_birth: '1990-06-15',
};
const onboardState = async (app: ReturnType<typeof createBackend>['app']) => {
  const path = `/v2/users/onboard_state?temp_password=${LOCAL_CLAIM_TOKEN}`;
  return ((await (await callBackend(app, 'GET', path, '')).json()) as { onboard_state: string })
    .onboard_state;
};

describe('an invitation whose identity check passed', () => {
  it('stays open until its password is chosen, so its link can be followed again', async () => {
    const { app } = createBackend();
    expect((await callBackend(app, 'POST', '/v2/users/validate', '', IDENTITY)).status).toBe(200);
    expect(await onboardState(app)).toBe('provider_create_account');
    // The first check created an account still awaiting its password, so the invitation does not
    // yet count as claimed.
    expect((await callBackend(app, 'POST', '/v2/users/validate', '', IDENTITY)).status).toBe(200);
  });
});

describe('the identity check of an invitation', () => {
  it.each([
    { wrongAnswers: 4, status: 200 },
    { wrongAnswers: 5, status: 422 },
  ])(
    'after $wrongAnswers wrong answers, the right one gets $status',
    async ({ wrongAnswers, status }) => {
      const { app } = createBackend();
      // The dates run from 1990-06-01 to at most 1990-06-05, so none hits the right 1990-06-15 by
      // chance.
      for (let answer = 0; answer < wrongAnswers; answer += 1) {
        const wrong = await callBackend(app, 'POST', '/v2/users/validate', '', {
          ...IDENTITY,
          date_of_birth: `1990-06-${String(answer + 1).padStart(2, '0')}`,
        });
        expect(wrong.status).toBe(422);
      }
      const reply = await callBackend(app, 'POST', '/v2/users/validate', '', IDENTITY);
      expect(reply.status).toBe(status);
      if (status === 422) {
        expect(await reply.json()).toEqual({
          message: 'We could not verify your information',
          error: 'unauthorized',
        });
        // A refused check must not start a session either.
        expect(reply.headers.get('set-cookie')).toBeNull();
      }
    },
  );
});
