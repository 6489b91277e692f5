import { callBackend, type BackendApp } from './logIn';

/** Signs a new patient up, which also logs them in; gives their user id and session cookie. */
export async function signUpNewPatient(
  app: BackendApp,
): Promise<{ userId: number; cookie: string }> {
  const reply = await callBackend(app, 'POST', '/v3/users/sign_up', '', {
    user: {
      first_name: 'Ana',
      last_name: 'Lopez',
      date_of_birth: '1990-04-02',
      phone: '5555550188',
      email: 'ana.new@example.com',
      password: 'correct-horse-9',
      terms: true,
    },
  });
  const { user } = (await reply.json()) as { user: { id: number } };
  return { userId: user.id, cookie: (reply.headers.get('set-cookie') ?? '').split(';')[0] ?? '' };
}
