import Provider, { type KoaContextWithOIDC } from 'oidc-provider';

type ResponseModeHandler = (
  ctx: KoaContextWithOIDC,
  redirectUri: string,
  response: Record<string, unknown>,
) => void;

interface ResponseModes {
  registerResponseMode(name: string, handler: ResponseModeHandler): void;
}

/** JSON that may stand in an inline script: nothing in it can end the script or the line. */
const scriptJson = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The page that ends a pop-up log-in: it posts the authorisation response to the app's window
 * and leaves the pop-up open, as the hosted provider's own page does. The vendor's web client
 * closes the pop-up once the message is in; a page that closed itself raced that client's check
 * for a closed pop-up, which then and again took a finished log-in for a cancelled one.
 */
export function webMessagePage(response: Record<string, unknown>, redirectUri: string): string {
  const data = scriptJson({ response, redirect_uri: redirectUri });
  return `<!DOCTYPE html>
<html>
<head><title>Web Message Response</title></head>
<body>
  <script>
    (function (win) {
      var data = ${data};
      var target = win.opener || win.parent;
      target.postMessage({ type: 'authorization_response', response: data.response }, data.redirect_uri);
    })(this);
  </script>
</body>
</html>`;
}

const respondByWebMessage: ResponseModeHandler = (ctx, redirectUri, response) => {
  ctx.type = 'html';
  if (![200, 400, 500].includes(ctx.status)) ctx.status = 'error' in response ? 400 : 200;
  ctx.response.remove('X-Frame-Options');
  ctx.body = webMessagePage(response, redirectUri);
};

/** The OpenID provider with the hosted provider's pop-up ending in place of its own. */
export class HostedProvider extends Provider {
  registerResponseMode(name: string, handler: ResponseModeHandler): void {
    (Provider.prototype as unknown as ResponseModes).registerResponseMode.call(
      this,
      name,
      name === 'web_message' ? respondByWebMessage : handler,
    );
  }
}
