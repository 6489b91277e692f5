/*
 * Runs the script of the generated log-in ending page in a Node VM context and checks what it
 * posts to the window that opened the pop-up. The page's HTML is made by `webMessagePage`, its
 * inline script is cut out and executed, and mock functions on the fake window record the calls.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
import { webMessagePage } from './webMessageResponse';

/** Runs the page's script against a stand-in of the pop-up's window. */
function runPage(html: string) {
  const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  // This object becomes the script's global, so the page's `this` is the fake pop-up. With
  // `opener` set, the fallback to `parent` is not reached.
  const popup = { opener: { postMessage: vi.fn() }, close: vi.fn() };
  runInNewContext(script, popup);
  return popup;
}

describe('the pop-up log-in ending page', () => {
  it("posts the response to the app's window and leaves closing the pop-up to the app's client", () => {
    const popup = runPage(webMessagePage({ code: 'c-1', state: 's-1' }, 'http://127.0.0.1:8081'));
    expect(popup.opener.postMessage).toHaveBeenCalledWith(
      { type: 'authorization_response', response: { code: 'c-1', state: 's-1' } },
      'http://127.0.0.1:8081',
    );
    expect(popup.close).not.toHaveBeenCalled();
  });

  it('carries a text that would end the script as text', () => {
    // Evaluating the script turns the escapes back into the original characters, so the response
    // must equal this input exactly.
    const description = '</script><script>alert(1)</script>\u2028';
    const popup = runPage(
      webMessagePage({ error: 'access_denied', error_description: description }, 'http://a.test'),
    );
    expect(popup.opener.postMessage).toHaveBeenCalledWith(
      {
        type: 'authorization_response',
        response: { error: 'access_denied', error_description: description },
      },
      'http://a.test',
    );
  });
});
