/**
 * Seed records of the resources the app caches: page content and products.
 */
export function createCacheSeed(patientId: number) {
  const products = [
    { id: 11001, name: 'Digital thermometer', price: 12.99, sku: 'ESS-THERM-01' },
    { id: 11002, name: 'Pill organizer, weekly', price: 6.5, sku: 'ESS-ORG-07' },
  ];

  const announcement = {
    id: 14001,
    patient_id: patientId,
    title: 'Holiday delivery schedule',
    content: 'Deliveries pause on January 1 and start again on January 2.',
    image_url: null as string | null,
    route_url: 'https://example.com/ruvo/holiday-hours',
    cta_text: 'See holiday hours',
  };

  const facilityAlert = {
    alert_title: 'Holiday closure',
    alert_description: 'Ruvo is closed on January 1. Deliveries start again on January 2.',
    key_date_type: 'holiday',
  };

  return {
    products,
    announcement,
    facilityAlert,
  };
}
