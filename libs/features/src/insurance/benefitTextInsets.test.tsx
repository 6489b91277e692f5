import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { ConfirmCashPayActionSheet } from './ConfirmCashPayActionSheet';
import { EmptyInsurance } from './EmptyInsurance';

// Neither the sheet nor the card or page around an empty list sets its content in: text laid
// straight in would run from the screen's or the card's very edge.
describe('the benefit texts keep in line with their titles', () => {
  it.each<[string, ReactElement, string, string]>([
    [
      'the cash-pay question',
      <ConfirmCashPayActionSheet key="sheet" source="profile" />,
      'confirm-cash-pay-text',
      'Can I change this later?',
    ],
    [
      'an empty benefits list',
      <EmptyInsurance key="empty" onAddInsurance={() => {}} onSelectCashPay={() => {}} />,
      'empty-insurance',
      'Benefits include:',
    ],
  ])('%s', (_case, ui, boxID, text) => {
    renderWithApp(ui);
    const box = screen.getByTestId(boxID);
    expect(box).toHaveStyle({ paddingLeft: '24px', paddingRight: '24px' });
    expect(box).toContainElement(screen.getByText(text));
  });
});
