import { createContext } from 'react';

/** What a tab's button tells the icons drawn inside it. */
export interface TabButtonState {
  selected: boolean;
  /** The id a screen reader reads the tab's description from. */
  descriptionId: string;
}

/** Absent outside a tab's button. */
export const TabButtonContext = createContext<TabButtonState | null>(null);
