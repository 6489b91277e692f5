import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { SupportCaseContentFootnote } from './SupportCaseContentFootnote';

describe('the line under the thread', () => {
  it.each([
    ['reply times', undefined, 'We typically respond within 2-4 hours during business hours.'],
    ['the assistant', 'active', 'Learn more about Ruvo Assistant'],
  ])(
    'keeps its sentence about %s within the screen, wrapping it beside the info mark',
    (_, status, sentence) => {
      renderWithApp(<SupportCaseContentFootnote chatbotSessionStatus={status} />);
      // The box around the text, which has no identifier of its own.
      // eslint-disable-next-line testing-library/no-node-access
      const textBox = screen.getByText(sentence).parentElement!;
      for (const box of [textBox, screen.getByTestId('support-case-footnote')])
        expect(box).toHaveStyle({ flexShrink: 1 });
    },
  );
});
