/*
 * Checks the generated icon keys and the map from key to URL: how many there are, their order,
 * which word combinations exist, and how the map follows the asset host. The host is shared module
 * state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setAssetHost } from '../setup/assetHost';
import { generateIconUrl, iconBaseNames, iconKeys, ruvoIconToUrlMap } from './iconKeys';

afterEach(() => setAssetHost(''));

describe('icon keys', () => {
  it('holds 24 keys for each base, each once, each with its address', () => {
    // Per base: 1 plain, 2 forms, 7 colours and 2 × 7 form-colour pairs make 24.
    expect(new Set(iconKeys).size).toBe(iconBaseNames.length * 24);
    expect(Object.keys(ruvoIconToUrlMap).sort()).toEqual([...iconKeys].sort());
  });

  it('orders one base as base, base-form, base-variant, base-form-variant', () => {
    expect(iconKeys.slice(0, 5)).toEqual([
      'alert',
      'alert-small',
      'alert-primary',
      'alert-small-primary',
      'alert-secondary',
    ]);
  });

  it.each(['close', 'close-duo', 'mapmarker-grey', 'chevronright-small-grey', 'sync-small-white'])(
    'has the key %s',
    (key) => {
      expect(iconKeys).toContain(key);
    },
  );

  it.each(['close-grey-small', 'close-small-duo', 'close-duo-small', 'close-black', 'applepay'])(
    'has no key %s',
    (key) => {
      // A form word must precede the colour word, and a key takes at most one form.
      expect(ruvoIconToUrlMap[key]).toBeUndefined();
    },
  );

  it('puts each key under "/icons/" on the configured asset host', () => {
    setAssetHost('https://assets.ruvo.test/');
    expect(generateIconUrl('chevronright-small-grey')).toBe(
      'https://assets.ruvo.test/icons/chevronright-small-grey.svg',
    );
    // Changing the host refills the same map object, so this import sees the new address.
    expect(ruvoIconToUrlMap['close-duo']).toBe('https://assets.ruvo.test/icons/close-duo.svg');
  });
});
