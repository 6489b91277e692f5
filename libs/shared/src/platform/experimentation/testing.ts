/** For tests only: the in-memory experiment facade and the switch that puts it in place. */
export { createFakeExperimentation, type FakeExperimentation } from './fakeExperimentation';
export { createGrowthbookExperimentation } from './growthbookExperimentation';
export { setExperimentationImplementation } from './experimentation';
