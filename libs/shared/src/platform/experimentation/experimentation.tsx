import { API_URL, BACKEND_ENVIRONMENT } from '../../config/config';
import { readSetting } from '../../config/settings';
import { createGrowthbookExperimentation } from './growthbookExperimentation';
import type { ExperimentationFacade } from './types';

// The local back end serves the feature definitions of `local` builds. Tests change them between
// runs, so those builds never start from a cached copy.
const local = BACKEND_ENVIRONMENT === 'local';
const settings = {
  apiHost: local ? API_URL : `https://${readSetting('RUVO_EXPERIMENTS_API_HOST')}`,
  cacheDefinitions: !local,
};

let implementation: ExperimentationFacade = createGrowthbookExperimentation(settings);

/** Swaps the implementation behind `Experimentation` (tests use the in-memory fake). */
export function setExperimentationImplementation(next: ExperimentationFacade | null): void {
  implementation = next ?? createGrowthbookExperimentation(settings);
}

/** The app's experiment facade: start-up, provider, flag lookup and attributes. */
export const Experimentation: ExperimentationFacade = {
  init: (options) => implementation.init(options),
  Provider: (props) => {
    const { Provider } = implementation;
    return <Provider {...props} />;
  },
  useFeatureFlag: (name, defaultValue) => implementation.useFeatureFlag(name, defaultValue),
  useFlagsLoading: () => implementation.useFlagsLoading(),
  setAttributes: (attributes) => implementation.setAttributes(attributes),
};
