export { CartLauncher, type CartLauncherProps } from './CartLauncher';
export { cartQuantity } from './cartQuantity';
