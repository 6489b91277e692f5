/** Told when a change of the order type was not saved, wherever the change was made. */
export const ORDER_TYPE_UPDATE_FAILED =
  'There was an error updating the order type. Please try again later.';
