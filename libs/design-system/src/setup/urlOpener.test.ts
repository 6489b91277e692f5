/*
 * Sends one table of addresses through the scheme guard, first with the module's defaults and then
 * with an opener, app scheme and reporter handed in. Those settings are module state that nothing
 * here resets, so the default cases must run before the tests that configure.
 */
import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { configureDesignSystem } from './configureDesignSystem';
import { openUrl } from './urlOpener';

// Each address with the scheme the guard reports when it refuses it; null: it opens.
const ADDRESSES: [string, string | null][] = [
  ['https://ruvo.example/help', null],
  ['HTTPS://ruvo.example/help', null],
  ['tel://8005550100', null],
  ['mailto:care@ruvo.example', null],
  ['radezuvuviru://claim?token=abc', null],
  ['javascript:alert(1)', 'javascript:'],
  ['  JavaScript:alert(1)', 'javascript:'],
  ['java\tscript:alert(1)', ''],
  ['http://ruvo.example/?token=abc', 'http:'],
  ['otherapp://pay?token=abc', 'otherapp:'],
  ['data:text/html,<script>alert(1)</script>', 'data:'],
  ['//evil.example/x', ''],
];
/**
 * The app's own scheme opens only once it is configured, so the first block expects no call for it
 * although its entry says null.
 */
const APP_LINK = 'radezuvuviru:';

describe('the address opener', () => {
  it.each(ADDRESSES)('before any setup opens %j only if web, telephone or mail', (url, scheme) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openUrl(url);
    expect(openURL).toHaveBeenCalledTimes(scheme === null && !url.startsWith(APP_LINK) ? 1 : 0);
  });

  it('keeps its guard in front of the opener the app hands in, and reports refusals by scheme', () => {
    const opened: string[] = [];
    const refused: string[] = [];
    configureDesignSystem({
      assetHost: 'https://assets.ruvo.test',
      openURL: (url) => {
        opened.push(url);
      },
      appScheme: 'radezuvuviru',
      onRefusedLink: (scheme) => refused.push(scheme),
    });
    for (const [url] of ADDRESSES) openUrl(url);
    // Addresses arrive as written: "HTTPS:" keeps its capitals, since only the scheme taken for
    // comparison is lowercased.
    expect(opened).toEqual(ADDRESSES.filter(([, scheme]) => scheme === null).map(([url]) => url));
    // An address without a readable scheme, such as "//evil.example/x", is reported as "".
    expect(refused).toEqual(ADDRESSES.flatMap(([, scheme]) => (scheme === null ? [] : [scheme])));
  });

  it('goes on when the opener or the reporter throws', () => {
    configureDesignSystem({
      assetHost: 'https://assets.ruvo.test',
      openURL: () => {
        throw new Error('no handler');
      },
      onRefusedLink: () => {
        throw new Error('reporter down');
      },
    });
    // The https address reaches the throwing opener, the script one the throwing reporter.
    expect(() => openUrl('https://ruvo.example')).not.toThrow();
    expect(() => openUrl('javascript:alert(1)')).not.toThrow();
  });
});
