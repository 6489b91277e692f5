import { randomInt, randomUUID } from 'node:crypto';
import type { BackendContext } from '../context';
import { WRONG_GUESSES_BEFORE_SPENT } from '../devSettings';

/** A duplicate-account check of one sign-up, named by the uuid its 409 answer gave. */
interface PendingCheck {
  email: string;
  /** The code sent last, and the channel it went over. */
  code?: string;
  channel?: string;
  /** Wrong codes typed since the last one was sent. */
  wrongGuesses: number;
}

interface VerificationRegistry {
  seed: object;
  checks: Map<string, PendingCheck>;
  /** Ids handed out for a confirmed code, by id: the e-mail address of the account they prove. */
  confirmed: Map<string, string>;
  /** The code sent last, for the test hook. */
  lastCode: string | null;
}

const registries = new WeakMap<BackendContext['state'], VerificationRegistry>();

/** The duplicate-account checks of the back end's current data; a reset of the seed clears them. */
export function verificationsOf(state: BackendContext['state']): VerificationRegistry {
  const current = registries.get(state);
  if (current && current.seed === state.data) return current;
  const fresh: VerificationRegistry = {
    seed: state.data,
    checks: new Map(),
    confirmed: new Map(),
    lastCode: null,
  };
  registries.set(state, fresh);
  return fresh;
}

/** Opens a check for a sign-up that matched an existing account; gives its uuid. */
export function openCheck(state: BackendContext['state'], email: string): string {
  const uuid = randomUUID();
  verificationsOf(state).checks.set(uuid, { email, wrongGuesses: 0 });
  return uuid;
}

/** Sends a fresh six-digit code for a check; false for an unknown check. */
export function sendCode(state: BackendContext['state'], uuid: string, channel: string): boolean {
  const registry = verificationsOf(state);
  const check = registry.checks.get(uuid);
  if (!check) return false;
  check.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  check.channel = channel;
  check.wrongGuesses = 0;
  registry.lastCode = check.code;
  return true;
}

interface VerificationIDs {
  phone_verification_id: string | null;
  email_verification_id: string | null;
}

/**
 * Confirms a typed code once; gives the verification ids, "wrong" for a wrong code, or "spent"
 * once too many wrong codes were typed for the one sent (the right one no longer counts then, and
 * only a new code does).
 */
export function confirmCode(
  state: BackendContext['state'],
  uuid: string,
  code: string,
): VerificationIDs | 'wrong' | 'spent' {
  const registry = verificationsOf(state);
  const check = registry.checks.get(uuid);
  if (!check?.code) return 'wrong';
  if (check.wrongGuesses >= WRONG_GUESSES_BEFORE_SPENT) return 'spent';
  if (check.code !== code) {
    check.wrongGuesses += 1;
    return 'wrong';
  }
  registry.checks.delete(uuid);
  const id = randomUUID();
  registry.confirmed.set(id, check.email);
  const byEmail = check.channel === 'email';
  return {
    phone_verification_id: byEmail ? null : id,
    email_verification_id: byEmail ? id : null,
  };
}

/** True when one of the ids was given for this address's code; each id is used up once. */
export function takeConfirmedID(
  state: BackendContext['state'],
  email: string,
  ids: readonly unknown[],
): boolean {
  const { confirmed } = verificationsOf(state);
  const id = ids.find((value) => typeof value === 'string' && confirmed.get(value) === email);
  if (typeof id !== 'string') return false;
  confirmed.delete(id);
  return true;
}
