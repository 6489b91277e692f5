/** What screens ask of the on-screen keyboard. */
export interface KeyboardPresenter {
  dismiss: () => void;
}
