import { HOLIDAY_CLOSED_ON } from './nextAvailableDates';

/**
 * Seed records of the resources the app caches: page content and products. The holiday notices
 * keep no texts of their own: they are written from the holiday's day, moved with the seed, when
 * they are asked for.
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
    image_url: null as string | null,
    route_url: 'https://example.com/ruvo/holiday-hours',
    cta_text: 'See holiday hours',
  };

  const facilityAlert = {
    alert_title: 'Holiday closure',
    key_date_type: 'holiday',
  };

  return {
    products,
    announcement,
    facilityAlert,
    holidayClosedOn: HOLIDAY_CLOSED_ON,
  };
}
