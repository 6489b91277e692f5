export { Experimentation } from './experimentation';
export type {
  ExperimentAttributeRecord,
  ExperimentDecisionCallback,
  ExperimentationFacade,
  ExperimentationInitOptions,
} from './types';
