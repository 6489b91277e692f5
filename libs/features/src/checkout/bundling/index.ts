export { getIsOrderBundling } from './getIsOrderBundling';
