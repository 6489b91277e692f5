/*
 * Exercises the link facade against a fake system handler and a fake error reporter: which
 * addresses are handed on, what is answered, and what is reported. Each case calls the facade and
 * then reads what the fakes recorded. The expected lists hold only the running test's entries, so
 * the fakes must start empty for every test.
 */
import { describe, expect, it } from 'vitest';
import { Linking, setSystemLinking } from './linking';
import { withLinkGuardFakes } from './testing';

const fakes = withLinkGuardFakes();

describe('Linking', () => {
  it.each([
    ['https://ruvo.example/help', true],
    ['  HTTPS://ruvo.example/help ', true],
    ['tel:+15555550100', true],
    ['mailto:care@ruvo.example', true],
    ['radezuvuviru://orders', true],
    ['RadezuvuvirU:orders', true],
    ['http://ruvo.example', false],
    ['javascript:alert(1)', false],
    ['sms:+15555550100', false],
    ['otherapp://open', false],
    ['/relative/path', false],
    ['', false],
  ])('%j is opened: %s', async (url, openable) => {
    expect(await Linking.openURL(url)).toBe(openable);
    expect(await Linking.canOpenURL(url)).toBe(openable);
    expect(fakes.system.opened).toEqual(openable ? [url.trim()] : []);
  });

  it('reports a refused address by its scheme alone, never the address', async () => {
    await Linking.openURL('javascript:steal("temp_password=abc")');
    // The space comes before any colon, so no scheme matches and the report carries an empty one.
    await Linking.openURL('no scheme at all');
    // Whole entries are compared, so a report that also carried the address would fail here.
    expect(fakes.sentry.messages).toEqual([
      {
        message: 'Refused to open a link',
        options: { level: 'warning', extra: { scheme: 'javascript:' } },
      },
      { message: 'Refused to open a link', options: { level: 'warning', extra: { scheme: '' } } },
    ]);
  });

  it('answers false and reports when the system cannot open an allowed address', async () => {
    fakes.system.unhandled.add('tel:911');
    expect(await Linking.canOpenURL('tel:911')).toBe(false);
    expect(await Linking.openURL('tel:911')).toBe(false);
    // One message for two calls: only the attempt to open reports, the question does not.
    expect(fakes.sentry.messages.map(({ message }) => message)).toEqual(['Could not open a link']);
  });

  it('a question about a refused address is answered without a report', async () => {
    expect(await Linking.canOpenURL('ftp://files.example')).toBe(false);
    expect(fakes.sentry.messages).toEqual([]);
  });

  it('opens the app settings, and answers false with a report when the system cannot', async () => {
    expect(await Linking.openSettings()).toBe(true);
    expect(fakes.system.settingsOpened).toBe(1);
    // Replaces only the system handler, so the reporter fake still records the failure; `undo`
    // puts the earlier handler back.
    const undo = setSystemLinking({
      openURL: async () => undefined,
      canOpenURL: async () => true,
      openSettings: () => Promise.reject(new Error('no settings page')),
      getInitialURL: async () => null,
      subscribe: () => () => {},
    });
    expect(await Linking.openSettings()).toBe(false);
    undo();
    expect(fakes.sentry.messages.map(({ message }) => message)).toEqual([
      'Could not open the app settings',
    ]);
  });
});
