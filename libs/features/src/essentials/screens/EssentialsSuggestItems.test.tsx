import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EVENTS } from '@ruvo/shared';
import { describe, expect, it } from 'vitest';
import { stackProbe, withCartHarness } from '@ruvo/features/testing';
import { EssentialsSuggestItems } from './EssentialsSuggestItems';

const harness = withCartHarness();

describe('the suggest items form', () => {
  it('sends the suggestion and goes back once when Submit is pressed twice in a row', async () => {
    const store = await harness.store(true);
    harness.showScreens(store, {
      RouteEssentialsFullScreen: stackProbe('store', 'RouteEssentialsCategoryDetails'),
      RouteEssentialsCategoryDetails: stackProbe('results', 'RouteEssentialsSuggestFeedback'),
      RouteEssentialsSuggestFeedback: EssentialsSuggestItems,
    });
    await userEvent.click(await screen.findByText(/^store over/));
    await userEvent.click(await screen.findByText(/^results over/));
    await userEvent.type(await screen.findByTestId('essentials-suggest-input'), 'Sunscreen');
    const submit = screen.getByTestId('essentials-suggest-submit');
    // Both taps land before the screen has gone.
    act(() => {
      submit.click();
      submit.click();
    });
    expect(
      await screen.findByText(
        'results over RouteEssentialsFullScreen,RouteEssentialsCategoryDetails',
      ),
    ).toBeTruthy();
    expect(harness.events(store, EVENTS.ESSENTIALS__SEARCH_FEEDBACK_FORM_SUBMITTED)).toEqual([
      expect.objectContaining({ feedback: 'Sunscreen' }),
    ]);
    expect(screen.getAllByText('Thank you for suggesting items!')).toHaveLength(1);
  });

  it('starts a new line at the return key rather than offering a next field', async () => {
    harness.showScreens(await harness.store(true), {
      RouteEssentialsSuggestFeedback: EssentialsSuggestItems,
    });
    expect(await screen.findByTestId('essentials-suggest-input')).toHaveAttribute(
      'enterkeyhint',
      'default',
    );
  });
});
