/*
 * Reads the configuration of each onboarding page through the query cache and reshapes it into
 * camel-case fields for the screens. Each exported hook passes its own cache entry to one shared
 * hook, which runs the query, reads the membership from the store and works out the header. The
 * exported hooks then spread the flags and, where the page has one, the header, and add the fields
 * that page needs. Until a reply arrives, or when it fails, the reply's fields are undefined while
 * the flags tell which case it is.
 */
import { useQuery, type QueryFunction } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { getIsCurrentUserNestora } from '../analytics/currentUser';
import type { EndpointResponse } from '../api/endpointHandler';
import type { RootState } from '../store/rootState';
import { onboardingConfigs } from './content';
import { onboardingBackgroundColor } from './onboardingBackgroundColor';

/** The fields of an onboarding page configuration that the accessors hand out. */
interface OnboardingPageConfig {
  partnership_name?: string;
  header_logo_url?: string;
  welcome_image_url?: string;
  welcome_header?: string;
  welcome_body?: string;
  closing_image_url?: string;
  closing_text?: string;
}

/**
 * The part of a cache entry that the shared hook needs. The key type is generic so that each
 * entry's query function keeps matching its own key.
 */
interface ConfigEntry<K extends readonly unknown[]> {
  queryKey: K;
  queryFn: QueryFunction<EndpointResponse, K>;
}

/** One page's configuration entry, with its flags and the fields every page reads. */
function usePageConfig<K extends readonly unknown[]>(entry: ConfigEntry<K>) {
  const query = useQuery({ queryKey: entry.queryKey, queryFn: entry.queryFn });
  // The outer data is the query's result and the inner one the payload within the endpoint's
  // reply, so both steps have to allow for undefined.
  const data = query.data?.data as OnboardingPageConfig | undefined;
  // Read from the store and not from the reply, so a member gets the pink header already while the
  // configuration is loading.
  const isNestoraMember = useSelector((state: RootState) => getIsCurrentUserNestora(state));
  return {
    data,
    flags: { isFetching: query.isFetching, isError: query.isError, isSuccess: query.isSuccess },
    header: {
      headerBackgroundColor: onboardingBackgroundColor(data?.partnership_name, isNestoraMember),
      headerLogoUrl: data?.header_logo_url,
    },
  };
}

export function useQueryLandingPageConfigs({ tempPassword }: { tempPassword?: string }) {
  // The password goes into the entry's parameters, so two different passwords are held as two
  // cache entries and asked for separately.
  const { data, flags, header } = usePageConfig(
    onboardingConfigs.fetchLandingPage({ params: { temp_password: tempPassword } }),
  );
  return {
    ...flags,
    ...header,
    partnershipName: data?.partnership_name,
    welcomeImageUrl: data?.welcome_image_url,
    welcomeHeader: data?.welcome_header,
    welcomeBody: data?.welcome_body,
  };
}

export function useQueryInsuranceConfigs() {
  const { data, flags, header } = usePageConfig(onboardingConfigs.fetchInsurance({ params: {} }));
  return { ...flags, ...header, partnershipName: data?.partnership_name };
}

/**
 * Hands out only flags and header: the partnership name still decides the colour inside the shared
 * hook but is not passed on.
 */
export function useQueryMedicalInfoConfigs() {
  const { flags, header } = usePageConfig(onboardingConfigs.fetchMedicalInfo({ params: {} }));
  return { ...flags, ...header };
}

export function useQueryPhiAuthorizationConfigs() {
  const { flags, header } = usePageConfig(onboardingConfigs.fetchPhiAuthorization({ params: {} }));
  return { ...flags, ...header };
}

export function useQueryTransferConfigs() {
  const { flags, header } = usePageConfig(onboardingConfigs.fetchTransfer({ params: {} }));
  return { ...flags, ...header };
}

export function useQueryCreateAccountConfigs() {
  const { flags, header } = usePageConfig(onboardingConfigs.fetchCreateAccount({ params: {} }));
  return { ...flags, ...header };
}

/** The closing page names no header colour: it has no header. */
export function useQuerySuccessConfigs() {
  // The shared hook computes a header here too; it is simply not taken out of the result.
  const { data, flags } = usePageConfig(onboardingConfigs.fetchOnboardSuccess({ params: {} }));
  return {
    ...flags,
    closingImageUrl: data?.closing_image_url,
    closingText: data?.closing_text,
    partnershipName: data?.partnership_name,
  };
}
