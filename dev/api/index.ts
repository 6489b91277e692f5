/**
 * What tests reach of the local back end, through the `@ruvo/local-backend` alias: the back end
 * in-process or over HTTP, its faults, the seeded patient's credentials, ids and open tasks (as
 * Home lists them), and the seed's calendar (the days of this run, through which tests read the
 * seeded dates).
 */
export { createBackend, inProcessFetch, type Backend } from './app';
export { startApiServer, type ApiServer } from './server';
export { listen } from './listen';
export type { Fault } from './faults';
export { LOCAL_CLAIM_TOKEN, LOCAL_PATIENT_PASSWORD, localErrorReportingDsn } from './devSettings';
export { FAMILY_MEMBER_ID, PATIENT_EMAIL, PATIENT_ID } from './seed/seed';
export { seededHomeTasks } from './testing/seededHomeTasks';
export { NEVER_ASKED_PATIENT_EMAIL, NEVER_ASKED_PATIENT_ID } from './seed/consentPatient';
export { NESTORA_PATIENT_EMAIL, NESTORA_PATIENT_ID } from './seed/nestoraMember';
export { DECLINING_CARD_TOKEN } from './seed/paymentMethods';
export { declinesPreauthorisation, TEST_CARD_NUMBERS } from './cardVault';
export { SEED_TODAY, seedDay, seedMoment } from './seed/seedCalendar';
