/*
 * Pins the exact colours that each button look resolves to, as literal hex values, so a changed
 * token or a reordered check in `buttonColors` shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  getBackgroundColor,
  getBorderColor,
  getLabelColor,
  getRuvoIconColor,
  type ButtonType,
} from './buttonColors';

// The last two rows cover the fallback: an empty look and unknown names such as 'ghost' both come
// out as a plain primary button. The disabled row also carries a danger variant, to show that
// disabled wins. For a danger secondary button the outline and the label are two different reds.
describe('button colours', () => {
  // fill, outline, label
  it.each<[ButtonType, string, string, string]>([
    [{ type: 'primary' }, '#0B4A72', '#0B4A72', '#FFFFFF'],
    [{ type: 'primary', variant: 'danger' }, '#E53935', '#E53935', '#FFFFFF'],
    [{ type: 'secondary' }, '#FFFFFF', '#1976D2', '#1976D2'],
    [{ type: 'secondary', variant: 'danger' }, '#FFFFFF', '#E53935', '#CD332F'],
    [{ type: 'tertiary' }, 'transparent', 'transparent', '#1976D2'],
    [{ type: 'tertiary', variant: 'danger' }, 'transparent', 'transparent', '#CD332F'],
    [{ type: 'secondary', variant: 'danger', disabled: true }, '#F7F5F4', '#F7F5F4', '#687382'],
    [{}, '#0B4A72', '#0B4A72', '#FFFFFF'],
    [{ type: 'ghost', variant: 'loud' }, '#0B4A72', '#0B4A72', '#FFFFFF'],
  ])('%o', (look, fill, outline, label) => {
    expect([getBackgroundColor(look), getBorderColor(look), getLabelColor(look)]).toEqual([
      fill,
      outline,
      label,
    ]);
  });

  it.each<[ButtonType, string]>([
    [{ type: 'secondary' }, 'secondary'],
    [{ type: 'primary' }, 'white'],
    [{ type: 'tertiary' }, 'white'],
    [{ type: 'secondary', disabled: true }, 'disabled'],
  ])('icon colour of %o is %s', (look, variant) => {
    expect(getRuvoIconColor(look)).toBe(variant);
  });
});
