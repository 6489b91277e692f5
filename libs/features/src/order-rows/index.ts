export { SharpsContainerDetailCard } from './SharpsContainerDetailCard';
