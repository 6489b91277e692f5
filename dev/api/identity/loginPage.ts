/** What the hosted log-in page shows; the e-mail is kept after a refused attempt. */
export interface LoginPageView {
  /** The form's address (its uid's path under the provider). */
  action: string;
  email: string;
  refused: boolean;
}

/** Shown above the fields after a refused attempt, as the app's own alerts say it. */
export const LOGIN_REFUSED_TEXT = 'Please try again or message support if the problem persists.';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The identity provider's hosted log-in page: e-mail, password, "Log in" and "Cancel". */
export function loginPage({ action, email, refused }: LoginPageView): string {
  const alert = refused
    ? `<p role="alert" class="refused" data-testid="hosted-login-refused">${LOGIN_REFUSED_TEXT}</p>`
    : '';
  return `<!DOCTYPE html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Log in</title>
  <style>
    body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #1a1a1a; }
    main { max-width: 360px; margin: 0 auto; }
    label { display: block; margin: 16px 0 4px; font-weight: 600; }
    input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #767676; border-radius: 6px; }
    button { width: 100%; margin-top: 16px; padding: 12px; font-size: 16px; border-radius: 6px; border: 0; }
    .primary { background: #0b3d91; color: #fff; }
    .secondary { background: transparent; color: #0b3d91; text-decoration: underline; }
    .refused { background: #fdecea; color: #8a1c12; padding: 12px; border-radius: 6px; }
  </style>
</head>
<body>
  <main>
    <h1>Log in</h1>
    ${alert}
    <form method="post" action="${escapeHtml(action)}/login">
      <label for="email">Email</label>
      <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
      <label for="password">Password</label>
      <input id="password" name="password" type="password" autocomplete="current-password" required${refused ? ' autofocus' : ''}>
      <button class="primary" type="submit">Log in</button>
    </form>
    <form method="post" action="${escapeHtml(action)}/abort">
      <button class="secondary" type="submit">Cancel</button>
    </form>
  </main>
</body>
</html>`;
}

/** The provider's log-out page sends itself at once: the app asked to log out, nobody else can. */
export function logoutPage(form: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Logging out</title></head>
<body>
  ${form.replace('</form>', '<input type="hidden" name="logout" value="yes"></form>')}
  <script>document.forms[0].submit();</script>
</body>
</html>`;
}

/** What the provider shows when a request to it cannot go on (an expired page, a bad request). */
export function errorPage(error: string, description: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>Log in</title></head>
<body><main><h1>Log in</h1><p>${escapeHtml(description || error)}</p></main></body>
</html>`;
}
