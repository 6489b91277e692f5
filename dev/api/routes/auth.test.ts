/*
 * Drives the back end through its fetch handler: a test route issues an ID token for an email,
 * log-in trades it for a session cookie, and that cookie opens the users list until log-out. A
 * second test alters the token and expects a 401. Each test creates its own back end.
 */
import { describe, expect, it } from 'vitest';
import { createBackend } from '../app';
import { PATIENT_EMAIL } from '../seed/seed';
import { callBackend } from '../testing/logIn';

describe('the local log-in', () => {
  it('exchanges an ID token for an HTTP-only session cookie that the users list requires', async () => {
    const { app } = createBackend();
    const token = await callBackend(app, 'POST', '/__test__/identity/token', '', {
      email: PATIENT_EMAIL,
    });
    const { id_token } = (await token.json()) as { id_token: string };
    const login = await callBackend(app, 'POST', '/v1/auth/auth0/login', '', { id_token });
    expect(login.status).toBe(200);
    const setCookie = login.headers.get('set-cookie') ?? '';
    expect(setCookie).toMatch(/^_ruvo_session=[^;]+;.*HttpOnly/);
    expect(setCookie).toMatch(/SameSite=Lax/);
    // Keeps the name=value pair before the first semicolon; attributes such as HttpOnly have no
    // place in a Cookie request header.
    const cookie = setCookie.split(';')[0]!;

    expect((await app.fetch(new Request('http://local/v2/users'))).status).toBe(401);
    const users = await app.fetch(
      new Request('http://local/v2/users', { headers: { Cookie: cookie } }),
    );
    expect(await users.json()).toMatchObject({ current_user_id: 1001 });

    await app.fetch(
      new Request('http://local/v2/users/logout', {
        method: 'DELETE',
        headers: { Cookie: cookie },
      }),
    );
    // The same cookie is sent again, so the 401 shows that the session ended on the server.
    expect(
      (await app.fetch(new Request('http://local/v2/users', { headers: { Cookie: cookie } })))
        .status,
    ).toBe(401);
  });

  it('refuses an expired or tampered token', async () => {
    const { app } = createBackend();
    const token = await callBackend(app, 'POST', '/__test__/identity/token', '', {
      email: PATIENT_EMAIL,
    });
    const { id_token } = (await token.json()) as { id_token: string };
    // Replaces the payload, the middle of the three JWT parts, and keeps the old signature, which
    // no longer matches it.
    const tampered = id_token.replace(
      /\.[^.]+\./,
      `.${Buffer.from('{"sub":"local|1002","exp":9999999999}').toString('base64url')}.`,
    );
    expect(
      (await callBackend(app, 'POST', '/v1/auth/auth0/login', '', { id_token: tampered })).status,
    ).toBe(401);
  });
});
