export { useNestoraWizard } from './useNestoraWizard';
export {
  OrderEarlyLearnMoreLink,
  type OrderEarlyLearnMoreLinkProps,
} from './OrderEarlyLearnMoreLink';
