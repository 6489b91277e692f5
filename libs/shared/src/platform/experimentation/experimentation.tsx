import { API_URL, BACKEND_ENVIRONMENT } from '../../config/config';
import { readSetting } from '../../config/settings';
import { createGrowthbookExperimentation } from './growthbookExperimentation';
import type { ExperimentationFacade } from './types';

// The local back end serves the feature definitions of `local` builds (and tests can set them).
const apiHost =
  BACKEND_ENVIRONMENT === 'local' ? API_URL : `https://${readSetting('RUVO_EXPERIMENTS_API_HOST')}`;

let implementation: ExperimentationFacade = createGrowthbookExperimentation({ apiHost });

/** Swaps the implementation behind `Experimentation` (tests use the in-memory fake). */
export function setExperimentationImplementation(next: ExperimentationFacade | null): void {
  implementation = next ?? createGrowthbookExperimentation({ apiHost });
}

/** The app's experiment facade: start-up, provider, flag lookup and attributes. */
export const Experimentation: ExperimentationFacade = {
  init: (options) => implementation.init(options),
  Provider: (props) => {
    const { Provider } = implementation;
    return <Provider {...props} />;
  },
  useFeatureFlag: (name, defaultValue) => implementation.useFeatureFlag(name, defaultValue),
  setAttributes: (attributes) => implementation.setAttributes(attributes),
};
