import { WRONG_GUESSES_BEFORE_SPENT } from '../devSettings';
import { seedScoped } from '../recordings';
import type { BackendState } from '../state';

/** Wrong answers given to one kind of identity check, counted by the token they were given for. */
export interface WrongAnswers {
  /** Whether the token took so many wrong answers that it no longer opens anything. */
  spent(token: string): boolean;
  /** Counts one more wrong answer for the token. */
  count(token: string): void;
}

/**
 * A counter of wrong answers per token for one kind of check, kept for the seed's lifetime, so
 * that a birth date cannot be found by trying every day in turn.
 */
export function wrongAnswersCounter(): (state: BackendState) => WrongAnswers {
  const countsOf = seedScoped(() => new Map<string, number>());
  return (state) => {
    const counts = countsOf(state);
    return {
      spent: (token) => (counts.get(token) ?? 0) >= WRONG_GUESSES_BEFORE_SPENT,
      count: (token) => void counts.set(token, (counts.get(token) ?? 0) + 1),
    };
  };
}
