import { screen } from '@testing-library/react';
import { useContext, useEffect, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { ActionSheetContext } from '@ruvo/design-system';
import { PHONE } from '@ruvo/shared';
import { renderWithApp } from '@ruvo/features/testing';
import { MessagingActionSheet, RuvoAssistantActionSheet } from './SupportCaseSheets';

function Open({ sheet }: { sheet: ReactElement }) {
  const { setActiveActionSheet } = useContext(ActionSheetContext);
  useEffect(() => setActiveActionSheet(sheet), [setActiveActionSheet, sheet]);
  return null;
}

describe('the conversation footnote sheets', () => {
  it.each<[string, ReactElement, RegExp, string]>([
    [
      'business hours',
      <MessagingActionSheet />,
      /^We typically respond/,
      `We typically respond within 2-4 hours during business hours. If this is an urgent matter, please call us at ${PHONE}.`,
    ],
    [
      'the assistant',
      <RuvoAssistantActionSheet />,
      /^The Ruvo virtual assistant/,
      'The Ruvo virtual assistant is an automated chatbot that helps you with basic prescription management tasks and helps connect you with the right Ruvo team member when needed. As a reminder, just like other messages you send to Ruvo, information you submit is subject to Ruvo’s Privacy Policy.',
    ],
  ])('the sheet about %s reads its sentence once through', async (_, sheet, start, sentence) => {
    renderWithApp(<Open sheet={sheet} />);
    const body = await screen.findByText(start);
    expect(body.textContent).toBe(sentence);
  });
});
