/*
 * Opens three insurance sheets through the app's action-sheet context and checks that each one's
 * text lies inside a body box with 24px of padding on both sides. The sheets share one test id for
 * that box, so a single assertion serves them all.
 */
import { screen } from '@testing-library/react';
import { ActionSheetContext } from '@ruvo/design-system';
import { renderWithApp } from '@ruvo/features/testing';
import { useContext, useEffect, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { BenefitInputActionSheet } from './BenefitInputActionSheet';
import { CardFinderActionSheet } from './CardFinderActionSheet';
import { InsuranceWarningActionSheet } from './InsuranceWarningActionSheet';

/**
 * Puts the sheet up from an effect, as a screen would, and draws nothing itself. The effect runs
 * again if the element changes, so the table's ready-made element keeps it from reopening on a
 * redraw.
 */
function Opener({ sheet }: { sheet: ReactElement }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  useEffect(() => setActiveActionSheet(sheet), [setActiveActionSheet, sheet]);
  return null;
}

const noop = () => undefined;

// The sheet lays its content edge to edge: text laid straight in would touch the screen's
// sides, out of line with the title and the buttons.
describe('the insurance sheets', () => {
  it.each<[string, ReactElement, RegExp]>([
    ['card finder', <CardFinderActionSheet key="s" />, /^Can I change my insurance later\?$/],
    ['benefit input', <BenefitInputActionSheet key="s" />, /^Typically your prescription/],
    [
      'partner warning',
      <InsuranceWarningActionSheet
        key="s"
        confirmedCoverage={false}
        handleClose={noop}
        handleContinue={noop}
      />,
      /^It looks like you might be a Dallow member/,
    ],
  ])('%s sets its text in, in line with its title', async (_name, sheet, text) => {
    renderWithApp(<Opener sheet={sheet} />);
    // Waits for the text, since the sheet is set after the first draw.
    const line = await screen.findByText(text);
    const box = screen.getByTestId('insurance-sheet-body');
    expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    expect(box).toContainElement(line);
  });
});
