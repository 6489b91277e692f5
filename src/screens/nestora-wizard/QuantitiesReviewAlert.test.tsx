/*
 * Checks the wording of the review alert for each status it can show, reading the paragraph as one
 * joined text because its links and phone number are separate elements. The phone number itself is
 * matched loosely, so the sentences around it are what the tests fix.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { QuantitiesReviewAlert } from './QuantitiesReviewAlert';

const paragraph = () => screen.getByTestId('review-alert-text').textContent;
// The number shown when the user has no support phone of their own, kept on one line.
const number = (text: string | null) => /call us at (.+?)( to|\.$)/.exec(text ?? '')?.[1];

describe('the review alert', () => {
  // Integer-like object keys are listed in ascending order, so '10' (Gonal-f) comes before '12'
  // (Cetrotide) although it is written second here.
  it('names the blocked medications, then how to reach the team', () => {
    renderWithApp(
      <QuantitiesReviewAlert
        quantityReviewStatus="blocker_exceeded_allowed_days_supply"
        blockerMeds={{ '12': 'cetrotide', '10': 'gonal_f' }}
      />,
    );
    expect(screen.getByText('Assistance Required')).toBeTruthy();
    const text = paragraph();
    expect(text).toMatch(
      /^The quantity of Gonal-f in your cart exceeds 14 days for your current cycle\. The quantity of Cetrotide in your cart exceeds 8 days for your current cycle\. Please send us a message, or if urgent, call us at .+ to assist you in scheduling your refills\.$/,
    );
    // An ordinary space would let the number wrap across two lines.
    expect(number(text)).not.toMatch(/ /);
  });

  // The date must come out as "March 5th" from '2024-03-05'. The last case ends at "weekend.",
  // which proves that no contact sentence follows it.
  it.each([
    [
      'info_weekend_quantity_increase_trigger_date' as const,
      '2024-03-05',
      /^If you’d like to adjust your dispensed quantities to only last until your trigger date on March 5th, please send us a message, or if urgent, call us at .+\.$/,
    ],
    [
      'blocker_trigger_date' as const,
      undefined,
      /^The trigger date you previously provided has passed .* Please send us a message, or if urgent, call us at .+ to assist you\.$/,
    ],
    ['info_weekend_quantity_increase' as const, undefined, /through the weekend\.$/],
  ])('%s reads as its sentence', (status, triggerDate, sentence) => {
    renderWithApp(
      <QuantitiesReviewAlert
        quantityReviewStatus={status}
        blockerMeds={{}}
        {...(triggerDate ? { triggerDate } : {})}
      />,
    );
    expect(paragraph()).toMatch(sentence);
  });

  it('shows nothing without a status', () => {
    const { view } = renderWithApp(<QuantitiesReviewAlert blockerMeds={{}} />);
    expect(view.container.textContent).toBe('');
  });
});
