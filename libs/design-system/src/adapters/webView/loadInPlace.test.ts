/*
 * Checks which addresses load inside the phones' web view and which go to the app's opener. The
 * design system is configured once, at load, with an `openURL` that only records, so whatever
 * `shouldLoadInPlace` sends outside can be read from `opened`. The tests share that list, and it
 * is emptied after each one.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureDesignSystem } from '../../setup/configureDesignSystem';
import { shouldLoadInPlace } from './loadInPlace';

const opened: string[] = [];
configureDesignSystem({
  assetHost: 'https://assets.ruvo.test',
  openURL: (url) => void opened.push(url),
  appScheme: 'radezuvuviru',
});

// Emptied in place, because the configured `openURL` keeps pushing to this same array.
afterEach(() => {
  opened.length = 0;
  vi.restoreAllMocks();
});

// Each address a page in the view may lead to, whether it loads in place with the view's default
// origins, and what the app's guarded opener is handed of it.
const REQUESTS: [string, boolean, string[]][] = [
  ['https://www.youtube-nocookie.com/embed/abc', true, []],
  ['about:blank', true, []],
  ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', false, []],
  ['file:///data/data/com.ruvo/shared_prefs/session.xml', false, []],
  ['javascript:alert(document.cookie)', false, []],
  ['data:text/html,<script>alert(1)</script>', false, []],
  ['market://details?id=com.evil', false, []],
  ['tel:8005550100', false, ['tel:8005550100']],
  ['mailto:care@ruvo.example', false, ['mailto:care@ruvo.example']],
];

describe('loads of the phones web view', () => {
  it.each(REQUESTS)('%j loads in place: %j; opened outside: %j', (url, inPlace, outside) => {
    // Both system calls are watched, since even "tel:" and "mailto:" must reach the recorder and
    // not `Linking`.
    const canOpen = vi.spyOn(Linking, 'canOpenURL');
    const open = vi.spyOn(Linking, 'openURL');
    expect(shouldLoadInPlace(url)).toBe(inPlace);
    expect(opened).toEqual(outside);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  // `ask` agrees only to "about" addresses: the first load is refused without being opened
  // outside, the second is opened outside without asking, and the third is asked about and loads.
  it('asks the screen about an allowed address only, and opens any other outside', () => {
    const ask = vi.fn(({ url }: { url: string }) => url.startsWith('about'));
    expect(shouldLoadInPlace('https://terms.example/more', ['https://terms.example'], ask)).toBe(
      false,
    );
    expect(shouldLoadInPlace('https://evil.example/x', ['https://terms.example'], ask)).toBe(false);
    expect(shouldLoadInPlace('about:blank', ['*'], ask)).toBe(true);
    expect(ask.mock.calls.map(([request]) => request.url)).toEqual([
      'https://terms.example/more',
      'about:blank',
    ]);
    expect(opened).toEqual(['https://evil.example/x']);
  });
});
