import { render, screen } from '@testing-library/react';
import { SPACING } from '@ruvo/design-system';
import { describe, expect, it } from 'vitest';
import { BackButton } from './BackButton';
import { DismissButton } from './DismissButton';

// The web's header puts a screen's own left button at its very edge, where the phones' headers
// set it in; the stack's back chevron keeps its distance from the edge.
describe('header buttons on the left of a web header', () => {
  it.each([
    ['the close button', <DismissButton key="close" />, 'dismiss-button'],
    ['the back button', <BackButton key="back" />, 'dismiss-button'],
  ])('set %s in from the edge as the back chevron is', (_name, button, testID) => {
    render(button);
    // eslint-disable-next-line testing-library/no-node-access -- the inset is on the box around the icon
    const box = screen.getByTestId(testID).parentElement!;
    expect(getComputedStyle(box).marginLeft).toBe(`${SPACING.STATIC.SM.value}px`);
  });
});
