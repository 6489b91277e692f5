/*
 * Reads and saves the patient's marketing e-mail subscriptions, and defines the actions that
 * report both. Each thunk dispatches a loading action, sends a v2 request to the same per-user
 * path, then dispatches a succeeded or failed action and resolves true or false. The fetched reply
 * and the toggles shape the list in the slice, and a normal save sends whatever list they have
 * left there.
 */
import { get, isApiFailure, put } from '../../../api/legacyClient';
import { getQueryParam } from '../../../api/queryParam';
import { subscriptionsConstants } from '../../../constants/subscriptions';
import { getPageAddress } from '../../../format/page';
import { isRecord } from '../../helpers/isRecord';
import { unexpectedReplyError } from '../../helpers/unexpectedReply';
import type { Thunk } from '../../middleware/types';
import { dispatchAction } from '../../session/dispatchAction';

export const FETCH_USER_SUBSCRIPTIONS_LOADING = 'FETCH_USER_SUBSCRIPTIONS_LOADING';
export const FETCH_USER_SUBSCRIPTIONS_SUCCEEDED = 'FETCH_USER_SUBSCRIPTIONS_SUCCEEDED';
export const FETCH_USER_SUBSCRIPTIONS_FAILED = 'FETCH_USER_SUBSCRIPTIONS_FAILED';
export const UPDATE_USER_SUBSCRIPTIONS_LOADING = 'UPDATE_USER_SUBSCRIPTIONS_LOADING';
export const UPDATE_USER_SUBSCRIPTIONS_SUCCEEDED = 'UPDATE_USER_SUBSCRIPTIONS_SUCCEEDED';
export const UPDATE_USER_SUBSCRIPTIONS_FAILED = 'UPDATE_USER_SUBSCRIPTIONS_FAILED';
export const TOGGLE_SUBSCRIPTION = 'TOGGLE_SUBSCRIPTION';

/** The kinds of marketing e-mail the patient may receive, in the order they are listed. */
export type SubscriptionKind = keyof typeof subscriptionsConstants;
/**
 * Follows the key order of the constants object, so reordering or adding a constant changes this
 * list too.
 */
export const SUBSCRIPTION_KINDS = Object.keys(subscriptionsConstants) as SubscriptionKind[];

/** Sent alone, it unsubscribes the patient from every kind. */
const ALL_COMMS = 'all_comms';

/**
 * One kind with its on or off state, as the slice holds it and the save sends it. The fetched
 * reply differs: it names just the kinds that are on.
 */
export interface Subscription {
  comms_type: string;
  subscribed: boolean;
}

/** The server's record: the address and the kinds the patient receives. */
export interface SubscriptionsReply {
  email: string;
  subscriptions: string[];
}

export const fetchUserSubscriptionsLoading = () => ({ type: FETCH_USER_SUBSCRIPTIONS_LOADING });
export const fetchUserSubscriptionsSucceeded = (reply: SubscriptionsReply) => ({
  type: FETCH_USER_SUBSCRIPTIONS_SUCCEEDED,
  payload: reply,
});
export const fetchUserSubscriptionsFailed = (error: unknown) => ({
  type: FETCH_USER_SUBSCRIPTIONS_FAILED,
  payload: error,
  error: true,
});
export const updateUserSubscriptionsLoading = () => ({ type: UPDATE_USER_SUBSCRIPTIONS_LOADING });
/**
 * Carries no payload, so nothing from the reply reaches the slice. After a normal save the slice
 * already holds the list that was sent.
 */
export const updateUserSubscriptionsSucceeded = () => ({
  type: UPDATE_USER_SUBSCRIPTIONS_SUCCEEDED,
});
export const updateUserSubscriptionsFailed = (error: unknown) => ({
  type: UPDATE_USER_SUBSCRIPTIONS_FAILED,
  payload: error,
  error: true,
});
/**
 * The kind sits beside type as comms_type, not under payload, so a reducer has to read it there.
 */
export const toggleSubscription = (commsType: string) => ({
  type: TOGGLE_SUBSCRIPTION,
  comms_type: commsType,
});

/**
 * Checks server data at run time before it reaches the store. An empty subscriptions array passes,
 * because every holds for an empty list, while one entry that isn't a string rejects the whole
 * reply.
 */
function isSubscriptionsReply(reply: unknown): reply is SubscriptionsReply {
  return (
    isRecord(reply) &&
    typeof reply.email === 'string' &&
    Array.isArray(reply.subscriptions) &&
    reply.subscriptions.every((kind) => typeof kind === 'string')
  );
}

/**
 * Encoding keeps the id to one path segment: '7/x?y' becomes 7%2Fx%3Fy.
 */
const subscriptionsPath = (userID: number) =>
  `/subscriptions/${encodeURIComponent(String(userID))}`;

/** Fetches the patient's e-mail subscriptions; resolves whether they arrived. */
export const fetchUserSubscriptions =
  (userID: number): Thunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatchAction(dispatch, fetchUserSubscriptionsLoading());
    const reply = await get(subscriptionsPath(userID), {}, { version: 'v2' });
    if (!isSubscriptionsReply(reply)) {
      // A failed request and a reply of the wrong shape both land here; the first keeps its own
      // error, the second gets one naming what was expected.
      const error = isApiFailure(reply)
        ? reply.error
        : unexpectedReplyError('a subscriptions record');
      dispatchAction(dispatch, fetchUserSubscriptionsFailed(error));
      return false;
    }
    dispatchAction(dispatch, fetchUserSubscriptionsSucceeded(reply));
    return true;
  };

/** A query parameter of the page the web build runs on; the phone app has none. */
const pageParam = (name: string) => getQueryParam(name, getPageAddress()) ?? null;

/**
 * Saves the subscriptions as toggled (or, with `unsubscribeAll`, none at all), with the e-mail
 * campaign the patient came from; resolves whether the save went through.
 */
export const updateUserSubscriptions =
  (userID: number, unsubscribeAll = false): Thunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // Taken before the request goes out, so a toggle made while the save is on its way isn't part
    // of it.
    const subscriptions: Subscription[] = unsubscribeAll
      ? [{ comms_type: ALL_COMMS, subscribed: false }]
      : getState().subscriptions.subscriptions;
    dispatchAction(dispatch, updateUserSubscriptionsLoading());
    // A parameter absent from the page address is sent as null, not left out of the body.
    const reply = await put(
      subscriptionsPath(userID),
      {
        subscriptions,
        source: pageParam('source'),
        attribution_params: {
          iterable_template_id: pageParam('iterableTemplateId'),
          iterable_campaign_id: pageParam('iterableCampaignId'),
        },
      },
      { version: 'v2' },
    );
    // Unlike the fetch, the save doesn't check the shape of a successful reply.
    if (isApiFailure(reply)) {
      dispatchAction(dispatch, updateUserSubscriptionsFailed(reply.error));
      return false;
    }
    dispatchAction(dispatch, updateUserSubscriptionsSucceeded());
    return true;
  };
