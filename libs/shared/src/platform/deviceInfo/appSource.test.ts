import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appSource } from './appSource';

const { Locale } = Intl;

/** The runtime's locale as the device reports it. */
function runtimeLocale(locale: string) {
  const resolved = new Intl.DateTimeFormat().resolvedOptions();
  vi.spyOn(Intl, 'DateTimeFormat').mockReturnValue({
    resolvedOptions: () => ({ ...resolved, locale }),
  } as Intl.DateTimeFormat);
}

// The phones' JavaScript engine has no Intl.Locale: the country must be read without it.
describe('the device country where the engine has no Intl.Locale', () => {
  beforeEach(() => Reflect.deleteProperty(Intl, 'Locale'));
  afterEach(() => Object.assign(Intl, { Locale }));

  it.each([
    ['en-US', 'US'],
    ['es-419', '419'],
    ['zh-Hant-TW', 'TW'],
    ['pt_BR', 'BR'],
    ['en-GB-u-ca-gregory', 'GB'],
    ['en', ''],
    ['de-u-rg-atzzzz', ''],
  ])('is read from %j as %j', (locale, country) => {
    runtimeLocale(locale);
    expect(appSource.getCountry()).toBe(country);
  });
});
