export { useEligibleForMailAutoRefill } from './useEligibleForMailAutoRefill';
