export { AncillaryItemsActionSheet } from './AncillaryItemsActionSheet';
export { AncillaryListDescription } from './AncillaryListDescription';
