import branch, { type BranchParams } from 'react-native-branch';
import type { AttributionService, LinkParams } from './types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The keys the app reads, out of everything the SDK reports with an open. */
function linkParams(params: BranchParams): LinkParams {
  const picked: LinkParams = {
    $ios_deeplink_path: text(params.$ios_deeplink_path),
    $android_deeplink_path: text(params.$android_deeplink_path),
    $deeplink_path: text(params.$deeplink_path),
    '+non_branch_link': text(params['+non_branch_link']),
    '+clicked_branch_link': params['+clicked_branch_link'],
    '~channel': params['~channel'],
    '~feature': params['~feature'],
  };
  return Object.fromEntries(Object.entries(picked).filter(([, value]) => value !== undefined));
}

/** The phones' attributed deep links, through the vendor's React Native SDK. */
export const platformAttribution: AttributionService = {
  subscribe: (listener) =>
    branch.subscribe({
      onOpenComplete: ({ params, error }) =>
        listener({ ...(params && { params: linkParams(params) }), ...(error && { error }) }),
    }),
  openURL: (url) => branch.openURL(url),
};
