/** For tests only: the in-memory provider and the switch that puts it behind the facade. */
export {
  createMemoryIdentityProvider,
  type MemoryIdentityProvider,
} from './memoryIdentityProvider';
export { setIdentityProvider } from './identityProvider';
