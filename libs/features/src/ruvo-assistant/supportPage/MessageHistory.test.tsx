import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '@ruvo/features/testing';
import { MessageHistory } from './MessageHistory';

describe('the "Updates" row', () => {
  it.each([
    [0, 'Press to view past messages', null],
    [3, 'Press to view new messages', '3'],
  ])('with %i unread reads "%s" and counts %s', (unreadCount, label, counter) => {
    renderWithApp(<MessageHistory unreadCount={unreadCount} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.queryByTestId('message-history-count')?.textContent ?? null).toBe(counter);
  });
});
