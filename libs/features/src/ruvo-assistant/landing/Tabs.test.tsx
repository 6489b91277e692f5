import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { updateSupportCaseWithUnreadMessages } from '@ruvo/shared';
import { describe, expect, it, vi } from 'vitest';
import { withPrescriptionSheets } from '@ruvo/features/testing';
import { Tabs } from './Tabs';

const harness = withPrescriptionSheets();
const DOT = 'Press to view unread messages';

describe('the support landing’s tabs', () => {
  it('marks "Messages" once the realtime listener holds an unread case, before any list loads', async () => {
    const onSetActiveTab = vi.fn();
    const { store } = await harness.show({
      screen: <Tabs activeTab="assistant" onSetActiveTab={onSetActiveTab} />,
    });
    expect(await screen.findByRole('tab', { name: 'Get help', selected: true })).toBeTruthy();
    expect(screen.queryByLabelText(DOT)).toBeNull();
    act(() => {
      void store.dispatch(updateSupportCaseWithUnreadMessages(new Set([41])));
    });
    expect(await screen.findByLabelText(DOT)).toBeTruthy();
    await userEvent.click(screen.getByRole('tab', { name: 'Messages' }));
    expect(onSetActiveTab).toHaveBeenCalledWith('messages');
  });
});
