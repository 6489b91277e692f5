/**
 * Seed records of the resources the app caches: the server cart, scheduling options,
 * page content and products.
 */
export function createCacheSeed(patientId: number) {
  const cartItems = [
    {
      id: 8001,
      resource_id: 3001,
      resource_type: 'Prescription',
      quantity: 30,
      auto_refill_enabled: false,
      selected_price_type: 'with_insurance',
    },
  ];

  const products = [
    { id: 11001, name: 'Digital thermometer', price: 12.99, sku: 'ESS-THERM-01' },
    { id: 11002, name: 'Pill organizer, weekly', price: 6.5, sku: 'ESS-ORG-07' },
  ];

  const announcement = {
    id: 14001,
    patient_id: patientId,
    title: 'Holiday delivery schedule',
    body: 'Deliveries pause on January 1.',
  };

  const facilityAlert = {
    alert_title: 'Weather delay',
    alert_description: 'Courier deliveries may arrive late today.',
    key_date_type: 'delivery_date',
  };

  const orderBundlingOptions = [{ shipment_id: 6001, scheduled_date: '2027-01-04' }];

  const shipmentFees = [
    { price_type: 'standard_delivery_fee', amount: 0 },
    { price_type: 'same_day_delivery_fee', amount: 9.99 },
  ];
  const shipmentFeeConfigs = [{ key: 'same_day_delivery_fee', enabled: true }];

  return {
    cartItems,
    products,
    announcement,
    facilityAlert,
    orderBundlingOptions,
    shipmentFees,
    shipmentFeeConfigs,
  };
}
