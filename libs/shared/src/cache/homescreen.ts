import { createQueryKeys } from '@lukemorales/query-key-factory';
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { get, isApiFailure } from '../api/legacyClient';
import { isRecord } from '../store/helpers/isRecord';
import { unexpectedReplyError } from '../store/helpers/unexpectedReply';
import { readableText } from './readableText';
import { getIsLoggedIn } from '../navigation/getIsLoggedIn';
import type { RuvoStore } from '../store/createStore';
import type { RootState } from '../store/rootState';
import { useSelectorShared } from '../store/storeAccess';
import { PrescriptionStatusMap } from '../store/slices/prescriptions/scheduleRules';
import { getCurrentUserID, isUserID } from '../store/session/users/usersSelectors';
import type { HomescreenReply, HomescreenSection } from './homescreenTypes';
import { staleTimes } from './staleTimes';

/** The prescription statuses the home payload reports on, in the order the request lists them. */
const HOMESCREEN_STATUSES = [
  PrescriptionStatusMap.RECEIVED_BY_RUVO,
  PrescriptionStatusMap.PHARMACIST_REVIEW,
  PrescriptionStatusMap.SEARCHING_FOR_SAVINGS,
  PrescriptionStatusMap.PRIOR_AUTH_IN_PROGRESS,
  PrescriptionStatusMap.READY,
] as const;

/**
 * A body the home page can draw: the patient it greets and the list of its sections. A patient
 * without a first name is greeted by none.
 */
const isHomescreenReply = (body: unknown): body is HomescreenReply =>
  isRecord(body) &&
  isRecord(body.data) &&
  isRecord(body.data.patient) &&
  (typeof body.data.patient.name === 'string' ||
    body.data.patient.name === null ||
    body.data.patient.name === undefined) &&
  Array.isArray(body.data.sections);

/** The lists of cards a section may hold. */
const CARD_LISTS = ['prescriptions', 'transfers', 'patient_tasks', 'shipments', 'promos'] as const;

/** The texts of the cards that draw them. */
const CARD_TEXTS: Partial<Record<(typeof CARD_LISTS)[number], string[]>> = {
  prescriptions: ['name', 'status', 'image_url', 'family_member_name', 'dosage'],
  promos: ['title', 'content', 'card_type', 'cta_text', 'image_url', 'route_url'],
};

/**
 * The reply's sections and the cards in them that are records, with a prescription or promo
 * card's texts readable; a null one has nothing to draw.
 */
function readableSections(sections: readonly unknown[] = []): HomescreenSection[] {
  return sections.filter(isRecord).map((section) => {
    const readable: Record<string, unknown> = { ...section };
    for (const list of CARD_LISTS) {
      const cards = section[list];
      if (!Array.isArray(cards)) continue;
      const records = cards.filter(isRecord);
      const texts = CARD_TEXTS[list];
      readable[list] = texts ? records.map((card) => readableText(card, texts)) : records;
    }
    return readable as unknown as HomescreenSection;
  });
}

/**
 * The home payload; the client resolves failures as a reply with `error`, which fails the entry,
 * and an OK body the page cannot draw fails it too, so the page offers its retry (or keeps the
 * payload it last had) rather than greet nobody over no cards.
 */
export async function fetchHomescreen(): Promise<HomescreenReply> {
  const reply = await get<HomescreenReply>(
    '/homescreen',
    { statuses: [...HOMESCREEN_STATUSES] },
    { version: 'v1', splitArrayParams: true },
  );
  if (isApiFailure(reply)) throw reply.error;
  if (!isHomescreenReply(reply)) throw unexpectedReplyError('the home payload');
  const { data } = reply;
  return {
    ...reply,
    data: {
      ...data,
      patient: { ...data?.patient, name: data?.patient?.name ?? '' },
      sections: readableSections(data?.sections),
    },
  };
}

/**
 * The home tab's entry, keyed by user; other features invalidate it after changes the home page
 * shows. The user id keys the entry only: the request does not send it.
 */
export const homescreenMethods = createQueryKeys('homescreenMethods', {
  fetchHomescreen: ({ userID }: { userID: number | null | undefined }) => ({
    queryKey: [{ userID }],
    queryFn: fetchHomescreen,
  }),
});

/**
 * A user's home payload, fresh for a minute; nothing is asked without a user (absent or 0). An
 * older payload is asked for again when the app comes back to the foreground, so Home left open
 * does not go on showing orders and tasks as they stood hours ago.
 */
export function useFetchHomescreen(userID: number | null | undefined) {
  const query = useQuery({
    ...homescreenMethods.fetchHomescreen({ userID }),
    enabled: isUserID(userID),
    staleTime: staleTimes.oneMinute,
    refetchOnWindowFocus: true,
  });
  return {
    data: query.data,
    isError: query.isError,
    isFetching: query.isFetching,
    isLoading: query.isLoading,
    refetch: query.refetch,
  };
}

/**
 * Asks for the home payload as soon as a session is known, before the store names its user (the
 * request names none, only the entry is keyed by the user), and hands the reply to the entry Home
 * reads once the users reply names the user, without waiting for any screen to draw: the payload
 * is on its way while the app's first screens are still being drawn. A session whose user is
 * already named asks straight into the entry. Asks again for each new sign-in; gives the
 * unsubscribe.
 */
export function prefetchHomescreenOnSignIn(
  store: Pick<RuvoStore, 'getState' | 'subscribe'>,
  client: QueryClient,
): () => void {
  let asked: number | undefined;
  let early: Promise<HomescreenReply> | undefined;
  const follow = () => {
    const state = store.getState();
    const userID = getCurrentUserID(state);
    if (!getIsLoggedIn(state)) {
      asked = undefined;
      early = undefined;
      return;
    }
    if (!isUserID(userID)) {
      if (asked === undefined && early === undefined) {
        early = fetchHomescreen();
        // Its failure is the entry's to report, if it is handed on.
        early.catch(() => {});
      }
      return;
    }
    if (userID === asked) return;
    asked = userID;
    const payload = early;
    early = undefined;
    void client.prefetchQuery({
      ...homescreenMethods.fetchHomescreen({ userID }),
      // A payload asked for early that failed is asked for once more, as the entry would.
      ...(payload ? { queryFn: () => payload.catch(fetchHomescreen) } : {}),
      staleTime: staleTimes.oneMinute,
    });
  };
  follow();
  return store.subscribe(follow);
}

// The users reply names the user the entry is keyed by.
const isNamingUser = (state: RootState) => state.ui.loading['fetchUsersLoading'] === true;

/**
 * The signed-in user's home payload: every reader of the tab shares this entry. While the users
 * reply that names the user is on its way, the entry counts as loading rather than missing, so a
 * tab drawn before that reply shows the page loading, not failed.
 */
export function useCurrentHomescreen() {
  const userID = useSelectorShared(getCurrentUserID);
  const namingUser = useSelectorShared(isNamingUser);
  const home = useFetchHomescreen(userID);
  return namingUser && !isUserID(userID) ? { ...home, isLoading: true } : home;
}
