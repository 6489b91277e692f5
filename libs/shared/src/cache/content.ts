/*
 * Defines the cache entries for page content and notices, each pairing a key with a request to a
 * bound endpoint. Looking up an entry only builds the pair; the request goes out when React Query
 * runs `queryFn`, and its response passes through `endpointEntry`. Except for the instructional
 * videos, the parameters are part of the key, so different parameters are cached apart.
 */
import { createQueryKeys } from '@lukemorales/query-key-factory';
import { apiEndpointHandler, type EndpointResponse } from '../api/endpointHandler';
import { AnnouncementsEndpoint } from '../endpoints/announcements';
import { FacilityAlertEndpoint } from '../endpoints/facilityAlert';
import { InfoRequestEndpoint } from '../endpoints/infoRequest';
import { InstructionalVideosEndpoint } from '../endpoints/instructionalVideos';
import { ConfigsEndpoint } from '../endpoints/onboardingConfigs';
import type { EndpointParams } from '../endpoints/operation';
import { endpointEntry } from './endpointEntry';

// The endpoint factories, bound to the endpoint handler once, when first loaded.
const announcementsEndpoint = AnnouncementsEndpoint(apiEndpointHandler);
const facilityAlertEndpoint = FacilityAlertEndpoint(apiEndpointHandler);
const infoRequestEndpoint = InfoRequestEndpoint(apiEndpointHandler);
const instructionalVideosEndpoint = InstructionalVideosEndpoint(apiEndpointHandler);
const configsEndpoint = ConfigsEndpoint(apiEndpointHandler);

// Page content and notices: an `errors` field in the response fails the entry.

interface WithParams {
  /**
   * The same object goes into the key and the request. Keys are hashed by content, so a new object
   * with equal fields, in whatever order, finds the same entry.
   */
  params: EndpointParams;
}

export const announcements = createQueryKeys('announcements', {
  fetchAnnouncement: ({ params }: WithParams) => ({
    queryKey: [{ params }],
    queryFn: () => endpointEntry(announcementsEndpoint.fetchAnnouncement(params)),
  }),
});

export const facilityAlerts = createQueryKeys('facilityAlerts', {
  fetchOne: ({ params }: WithParams) => ({
    queryKey: [{ params }],
    queryFn: () => endpointEntry(facilityAlertEndpoint.fetchOne(params)),
  }),
});

/**
 * Calls with different parameters meet in one entry here, so a change of parameters alone starts
 * no new request while the cached list is fresh.
 */
export const instructionalVideos = createQueryKeys('instructionalVideos', {
  // One list for every reader: the patient id reaches the request only.
  fetchAll: (params: EndpointParams) => ({
    queryKey: ['fetch-all-instructional-videos'],
    queryFn: () => endpointEntry(instructionalVideosEndpoint.fetchAll(params)),
  }),
});

/**
 * Builds an entry from an endpoint method. `fetch` is called as a plain function, detached from
 * its endpoint, so a method given here must not rely on `this`.
 */
const paramsEntry =
  (fetch: (params: EndpointParams) => Promise<EndpointResponse>) =>
  ({ params }: WithParams) => ({
    queryKey: [{ params }] as [{ params: EndpointParams }],
    // The cast in the key above keeps it a one-element tuple; outside `createQueryKeys` it would
    // be inferred as an array of any length. The request itself waits inside this arrow.
    queryFn: () => endpointEntry(fetch(params)),
  });

/**
 * The methods are read while the module loads, so the bound endpoints have to be declared above.
 * The entry's own name is part of its key, which keeps two pages with equal parameters apart.
 */
export const hubReferralInfoRequestConfigs = createQueryKeys('hubReferralInfoRequestConfigs', {
  createCommsConfig: paramsEntry(infoRequestEndpoint.createCommsConfig),
  fetchCommsConfigPageContent: paramsEntry(infoRequestEndpoint.fetchCommsConfigPageContent),
  fetchCompletePageContent: paramsEntry(infoRequestEndpoint.fetchCompletePageContent),
  fetchLandingPageContent: paramsEntry(infoRequestEndpoint.fetchLandingPageContent),
  fetchPatientAuthPageContent: paramsEntry(infoRequestEndpoint.fetchAuthPageContent),
  fetchInsurancePageContent: paramsEntry(infoRequestEndpoint.fetchInsurancePageContent),
});

export const onboardingConfigs = createQueryKeys('onboardingConfigs', {
  fetchLandingPage: paramsEntry(configsEndpoint.fetchLandingPage),
  fetchInsurance: paramsEntry(configsEndpoint.fetchInsurance),
  fetchTransfer: paramsEntry(configsEndpoint.fetchTransfer),
  fetchMedicalInfo: paramsEntry(configsEndpoint.fetchMedicalInfo),
  fetchPhiAuthorization: paramsEntry(configsEndpoint.fetchPhiAuthorization),
  fetchCreateAccount: paramsEntry(configsEndpoint.fetchCreateAccount),
  fetchOnboardSuccess: paramsEntry(configsEndpoint.fetchOnboardSuccess),
});
