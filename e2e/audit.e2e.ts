/*
 * Tries the audit on small hand-written pages instead of the app's screens. Each case replaces the
 * whole content of the shared page. The accepted colour pairs must pass alone, and then stand
 * beside one faulty element to show that accepting them hides nothing else.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openAppPage, type AppPage } from './session';

const text = (colour: string, fill: string, words: string) =>
  `<p style="color: ${colour}; background: ${fill}; font-size: 14px">${words}</p>`;

// The two accepted pairs of the design tokens, as the app draws them.
const ACCEPTED = [
  text('#FFFFFF', '#E53935', 'Delete account'),
  text('#CD332F', '#FFEBEE', 'Remove this card'),
].join('');

/**
 * The language, title and main landmark keep other audit rules quiet, so a reported line comes
 * from the body alone.
 */
const page = (body: string) =>
  `<!doctype html><html lang="en"><head><title>Audit</title></head><body><main>${body}</main></body></html>`;

describe('the accessibility audit', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openAppPage();
  });
  afterAll(async () => {
    await app.close();
  });

  it('lets the two accepted colour pairs through', async () => {
    await app.page.setContent(page(ACCEPTED));
    expect(await app.audit()).toEqual([]);
  });

  it.each([
    [
      'another low-contrast pair',
      text('#999999', '#FFFFFF', 'Faint'),
      /^color-contrast: .*\(1 nodes: #999999 on #ffffff\)$/,
    ],
    [
      'an accepted pair turned around',
      text('#E53935', '#FFFFFF', 'Red on white'),
      /^color-contrast: .*\(1 nodes: #e53935 on #ffffff\)$/,
    ],
    [
      'a picture without a text alternative',
      '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=">',
      /^image-alt: .*\(1 nodes: <img src="data:image\/gif/,
    ],
  ])('still fails %s next to them', async (_name, extra, line) => {
    await app.page.setContent(page(ACCEPTED + extra));
    const violations = await app.audit();
    // The accepted pairs are dropped before nodes are counted, so the contrast lines say 1 node,
    // not 3.
    expect(violations).toHaveLength(1);
    expect(violations[0]).toMatch(line);
  });
});
