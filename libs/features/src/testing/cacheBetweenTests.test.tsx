import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { queryClient } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { afterEach, describe, it } from 'vitest';
import { MedList } from '@ruvo/features/med-list';
import { renderWithApp } from './renderWithApp';

// Registered first, so it runs after the back end has been put away, while the screen is still
// drawn: as a reply of the ended test's store landing late would draw it again.
let drawAgain: (() => void) | undefined;
afterEach(() => {
  if (drawAgain) act(drawAgain);
  drawAgain = undefined;
});
withSessionBackend();
afterEach(() => queryClient.clear());

function Redrawn() {
  const [count, setCount] = useState(0);
  drawAgain = () => setCount(count + 1);
  return <MedList origin="home" />;
}

describe('the query cache between tests', () => {
  it('is left by a test whose screen is drawn again as it ends', async () => {
    renderWithApp(<Redrawn />, await loggedInStore());
    await screen.findByTestId('med-list-add-3001');
  });

  it('starts the next test empty, not with the entry that redraw asked for', async () => {
    renderWithApp(<MedList origin="home" />, await loggedInStore());
    await screen.findByTestId('med-list-add-3001');
  });
});
