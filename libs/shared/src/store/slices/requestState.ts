/** The freshness fields of a fetched slice: times in milliseconds, all 0 before the first fetch. */
export interface RequestState {
  /** Set by the family's loading action. */
  lastRequestAttemptedAt: number;
  /** Raised by each loading action, back to 0 after a success. */
  requestAttemptCount: number;
  /** Set by the succeeded action. */
  lastRequestSucceededAt: number;
}
