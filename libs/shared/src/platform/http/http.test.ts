/*
 * Checks the reply wrapper of `fetch` through stubbed transports: a body that fails to parse must
 * not leak into the error, and a good one passes through with its fields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetch, setHttpFetch } from './http';

/**
 * Does nothing until a test installs a stub, so the hook can call it regardless.
 */
let undo = () => {};
afterEach(() => undo());

describe('a reply read as JSON', () => {
  it.each([
    ['short text', 'Jane Doe 1990-01-02'],
    ['long text', "Couldn't find Patient with email jane@example.com"],
    ['a page', '<html>Jane Doe</html>'],
  ])('fails on %s without quoting the body', async (_case, body) => {
    undo = setHttpFetch(async () => new Response(body, { status: 500 }));
    const failure: unknown = await (
      await fetch('/v2/users')
    )
      .json()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    // Fragments, because a parser may quote only the start of the body.
    expect((failure as Error).message).not.toMatch(/Jane|Couldn|jane/);
  });

  it('still gives the parsed body and the reply fields', async () => {
    undo = setHttpFetch(
      async () => new Response('{"id":1}', { status: 201, statusText: 'Created' }),
    );
    const reply = await fetch('/v2/users');
    expect(reply).toMatchObject({ ok: true, status: 201, statusText: 'Created' });
    expect(await reply.json()).toEqual({ id: 1 });
  });
});
