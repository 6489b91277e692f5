import { Linking } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { openUrl } from './urlOpener';

describe('the default address opener', () => {
  it.each([
    ['https://ruvo.example/help', true],
    ['tel://8005550100', true],
    ['mailto:care@ruvo.example', true],
    ['javascript:alert(1)', false],
    ['http://ruvo.example', false],
    ['otherapp://pay', false],
  ])('opens %s: %s', (url, opened) => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openUrl(url);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
