/*
 * Supplies an analytics client to a component subtree through React context.
 */
import { createContext, type ReactNode } from 'react';
import { analyticsClient } from './analyticsClient';
import type { AnalyticsServiceClient } from './types';

/**
 * The app's own client is the default, used wherever no provider sits above the reader.
 */
const AnalyticsServiceContext = createContext<AnalyticsServiceClient>(analyticsClient);

/** Hands the analytics-service client to the components below it. */
export function AnalyticsServiceProvider({
  client,
  children,
}: {
  client: AnalyticsServiceClient;
  children?: ReactNode;
}) {
  return (
    <AnalyticsServiceContext.Provider value={client}>{children}</AnalyticsServiceContext.Provider>
  );
}
