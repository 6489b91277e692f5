/*
 * Keeps which kinds of message the user is subscribed to, along with their email. A successful
 * fetch rebuilds both fields from the reply, and a toggle then flips one entry of that list by its
 * kind. The switch itself has no default state; the arrow function given to the rehydration
 * wrapper supplies it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { withRehydration } from '../../helpers/withRehydration';
import { initialSubscriptionsState } from '../domainInitialStates';
import {
  FETCH_USER_SUBSCRIPTIONS_SUCCEEDED,
  SUBSCRIPTION_KINDS,
  TOGGLE_SUBSCRIPTION,
  type Subscription,
  type SubscriptionsReply,
} from './subscriptionsActions';

export interface SubscriptionsState {
  subscriptions: Subscription[];
  email: string;
}

function subscriptionsOf(state: SubscriptionsState, action: UnknownAction): SubscriptionsState {
  switch (action.type) {
    case FETCH_USER_SUBSCRIPTIONS_SUCCEEDED: {
      const reply = action.payload as SubscriptionsReply;
      // One entry per known kind, whatever the server lists: unknown kinds are dropped.
      const subscribed = new Set(reply.subscriptions);
      // The old state is not spread in: both fields come from the reply, and a known kind missing
      // from it becomes subscribed: false.
      return {
        email: reply.email,
        subscriptions: SUBSCRIPTION_KINDS.map((kind) => ({
          comms_type: kind,
          subscribed: subscribed.has(kind),
        })),
      };
    }
    case TOGGLE_SUBSCRIPTION: {
      const kind = action.comms_type;
      // Without this check, map would build a new array for an unknown kind and make unchanged
      // state look changed.
      if (!state.subscriptions.some((entry) => entry.comms_type === kind)) return state;
      return {
        ...state,
        subscriptions: state.subscriptions.map((entry) =>
          entry.comms_type === kind ? { ...entry, subscribed: !entry.subscribed } : entry,
        ),
      };
    }
    default:
      return state;
  }
}

export const subscriptionsReducer = withRehydration(
  (state: SubscriptionsState = initialSubscriptionsState, action: UnknownAction) =>
    subscriptionsOf(state, action),
  initialSubscriptionsState,
);
