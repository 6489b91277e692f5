/** The device's cookie store, as the app uses it. */
export interface CookieStore {
  /** Removes every cookie, the back end's session cookie included. */
  clearAll(): Promise<boolean>;
}
