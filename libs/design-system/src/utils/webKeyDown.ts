/** The parts of a browser key press that the app's own key handlers read. */
export interface WebKeyDown {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
  stopPropagation: () => void;
}
