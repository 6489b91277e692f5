import { render, screen } from '@testing-library/react';
import { SPACING } from '@ruvo/design-system';
import { expect, it } from 'vitest';
import { HeaderCloseButton } from './HeaderCloseButton';

// The web's header puts a screen's own left button at its very edge; the stack's back chevron
// keeps its distance from it.
it('sets the close button in from the edge of a web header as the back chevron is', () => {
  render(<HeaderCloseButton />);
  // eslint-disable-next-line testing-library/no-node-access -- the inset is on the box around the icon
  const box = screen.getByTestId('header-close').parentElement!;
  expect(getComputedStyle(box).marginLeft).toBe(`${SPACING.STATIC.SM.value}px`);
});
