import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TermsRow } from './TermsRow';

describe('the terms row', () => {
  // Voice control ticks a checkbox by the words drawn as its label: the sentence beside it.
  it('names its checkbox by the sentence beside it', () => {
    render(<TermsRow accepted={false} onToggle={() => {}} />);
    const sentence = screen.getByText(/^I have read and accept the/).textContent;
    expect(sentence).toBe(
      'I have read and accept the Terms of Service, Privacy Policy, Notice of Privacy Practices, and Patient Notices.',
    );
    expect(screen.getByRole('checkbox')).toHaveAccessibleName(sentence);
  });
});
