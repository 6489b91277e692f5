export {
  InfoboxFlowType,
  pickMedInfobox,
  type InfoboxInputs,
  type MedInfobox,
} from './infoboxFlow';
export { useMedInfoboxFlows } from './useMedInfoboxFlows';
export { useNextAvailableDatesForPrescriptions } from './useNextAvailableDatesForPrescriptions';
export { useIsInCheckout } from '@ruvo/shared';
