export { autoRefillGroup } from './autoRefillGroup';
export { checkoutGroup, CHECKOUT_ROUTES } from './checkoutGroup';
export { essentialsGroup, ESSENTIALS_ROUTES } from './essentialsGroup';
export { insuranceGroup } from './insuranceGroup';
export { medsGroup } from './medsGroup';
export { messagingGroup } from './messagingGroup';
export { miscellaneousGroup } from './miscellaneousGroup';
export { ordersGroup } from './ordersGroup';
export type { RouteGroup, ScreenOptions, ScreenRegistration } from './routeGroup';
