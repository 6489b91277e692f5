/*
 * Renders the backorder views with the sheet support of the shared test helper. The tag and the
 * alert share one test, since pressing either must open the same question sheet; the cart warning
 * is drawn directly from lists of prescription ids.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { describe, expect, it } from 'vitest';
import { BackorderedAlert } from './BackorderedAlert';
import { BackorderedTag } from './BackorderedTag';
import { BackorderedWarning } from './BackorderedWarning';

const ATORVASTATIN = 3001;
const ALBUTEROL = 3002;

describe('the backorder tag, alert and cart warning', () => {
  const { show } = withPrescriptionSheets();

  // The last entry of each case is the accessible name of the button to press: the tag takes it
  // from its accessibility label, the alert from its button's visible label.
  it.each([
    [
      'the tag',
      <BackorderedTag key="t" origin="Cart" prescriptionId={ATORVASTATIN} />,
      'Backorder',
    ],
    [
      'the alert',
      <BackorderedAlert key="a" origin="Home" prescriptionId={ATORVASTATIN} />,
      'Backorder FAQs',
    ],
  ])('%s opens the question sheet', async (_case, view, control) => {
    await show({ screen: view });
    await userEvent.click(screen.getByRole('button', { name: control }));
    // The sheet appears after the press, so the first question is waited for. The last question is
    // then looked up at once, to show that the list is drawn to its end.
    expect(await screen.findByText("Why can't I get my medication?")).toBeInTheDocument();
    expect(screen.getByText('Will my medication be available soon at Ruvo?')).toBeInTheDocument();
    // The sheet lays its content edge to edge: the questions and answers laid straight in would
    // touch the screen's sides, out of line with the title.
    const box = screen.getByTestId('backorder-faq-body');
    expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    // The padding helps only if the text lies within the padded box, so an answer is looked for
    // inside it.
    expect(box).toContainElement(screen.getByText(/^We normally stock and dispense/));
  });

  it.each([
    [[], null],
    [
      [ATORVASTATIN],
      'Atorvastatin 20 mg tablet is out of stock. Please remove it from your cart to continue ordering.',
    ],
    [
      [ATORVASTATIN, ALBUTEROL],
      'Atorvastatin 20 mg tablet, and Albuterol HFA inhaler are out of stock. Please remove them from your cart to continue ordering.',
    ],
  ])('warns in one sentence about %j', async (ids, text) => {
    await show({ screen: <BackorderedWarning prescriptionIds={ids} /> });
    if (text === null) expect(screen.queryByTestId('backordered-warning')).toBeNull();
    else expect(screen.getByTestId('backordered-warning').textContent).toBe(text);
  });
});
