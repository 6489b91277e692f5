import type { ComponentType, ReactNode } from 'react';

/** Told of each experiment decision the SDK makes: the experiment's key and the variation's key. */
export type ExperimentDecisionCallback = (experimentKey: string, variationKey: string) => void;

/** The attributes experiments target users by. */
export type ExperimentAttributeRecord = Record<string, unknown>;

export interface ExperimentationInitOptions {
  /** The experiment service's SDK key for this build. */
  apiKey: string;
  onDecision: ExperimentDecisionCallback;
}

/** The app's experiment facade. */
export interface ExperimentationFacade {
  /** Starts the SDK; resolves once feature definitions have been asked for (never rejects). */
  init(options: ExperimentationInitOptions): Promise<void>;
  /** Gives the screens below it access to the flags. */
  Provider: ComponentType<{ children?: ReactNode }>;
  /**
   * A flag's value. Undecided (unknown flag, or definitions not loaded yet) is the default when
   * one is given, else `undefined` — never `false`.
   */
  useFeatureFlag<T = unknown>(name: string, defaultValue?: T): T | undefined;
  /**
   * True until the definitions have been loaded or have failed to load. A flag still undecided
   * after that stays so for the run: it is off, not loading.
   */
  useFlagsLoading(): boolean;
  /** Replaces the attribute record every later decision is made with. */
  setAttributes(attributes: ExperimentAttributeRecord): void;
}
