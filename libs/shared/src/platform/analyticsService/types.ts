/** The analytics service the app tells who the user is and which screens are viewed. */
export interface AnalyticsServiceClient {
  /** Rejects when the service could not be told. */
  identify(userId: string, traits: Record<string, unknown>): Promise<void>;
  /** Rejects when the service could not be told. */
  screen(name: string, properties: Record<string, unknown>): Promise<void>;
  /**
   * Forgets the user and the client's own anonymous id, so nothing sent afterwards is put down
   * to the last user until the next identify. Never rejects.
   */
  reset(): Promise<void>;
}

/** Where the client keeps its own state between runs. Every operation completes at once. */
export interface AnalyticsServicePersistor {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  clear(key: string): void;
}

export interface AnalyticsServiceSettings {
  writeKey: string;
  debug: boolean;
  storePersistor: AnalyticsServicePersistor;
}
