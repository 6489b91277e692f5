/*
 * Renders the feed hook through a small probe component, once with a logged-in store and once with
 * nobody logged in.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { queryClient } from '@ruvo/shared';
import { loggedInStore } from '@ruvo/shared/store/testing/loggedInStore';
import { withSessionBackend } from '@ruvo/shared/testing/sessionBackend';
import { renderWithApp } from '@ruvo/features/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { useFetchAllNotifications } from '../index';

withSessionBackend();
// The client is shared by the tests here, so a feed cached by one would still be there for the
// next.
afterEach(() => queryClient.clear());

function FeedProbe() {
  const { data, unreadNotificationsCount, isSuccess } = useFetchAllNotifications();
  // Nothing is drawn before success, so finding the size element also waits for the reply.
  return isSuccess ? (
    <>
      <Text testID="feed-size">{String(data?.length)}</Text>
      <Text testID="feed-unread">{String(unreadNotificationsCount)}</Text>
    </>
  ) : null;
}

describe('the notification feed of the help centre', () => {
  it("holds the account's notifications and the first page's unread count", async () => {
    const store = await loggedInStore();
    renderWithApp(<FeedProbe />, store);
    expect(await screen.findByTestId('feed-size')).toHaveTextContent('5');
    expect(screen.getByTestId('feed-unread')).toHaveTextContent('3');
  });

  it('asks nothing before anyone has logged in', () => {
    renderWithApp(<FeedProbe />);
    // Without a user the patient id is 0, which keeps the query disabled.
    expect(queryClient.isFetching()).toBe(0);
  });
});
