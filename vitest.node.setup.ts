import {
  createFakeAnalyticsService,
  setAnalyticsServiceImplementation,
} from '@ruvo/shared/platform/analyticsService/testing';

// Plain Node has no page for the browser analytics client to describe, so a logic test's store
// tells the in-memory service who the patient is; a test of the client itself brings its own.
setAnalyticsServiceImplementation(createFakeAnalyticsService());
