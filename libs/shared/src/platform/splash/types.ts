/** The platform's launch screen, which covers the app until its first screen is drawn. */
export interface Splash {
  hide(): void;
}
