import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HowTransfersWork } from './HowTransfersWork';

describe('the "How do transfers work?" row', () => {
  // Voice control presses a control by the words drawn on it.
  it('is named by its text', () => {
    render(<HowTransfersWork onPress={() => {}} />);
    expect(screen.getByTestId('transfer-learn-more')).toHaveAccessibleName(
      'How do transfers work?',
    );
  });
});
