import { getPathFromState as standardPathFromState } from '@react-navigation/native';

type PathState = Parameters<typeof standardPathFromState>[0];
type PathOptions = NonNullable<Parameters<typeof standardPathFromState>[1]>;

interface ScreenEntry {
  path?: string;
  screens?: Record<string, string | ScreenEntry>;
}
/** What is read of a navigation state here, at any depth. */
interface RouteChain {
  index?: number;
  routes: { name: string; params?: object; state?: RouteChain }[];
}

/** The parameters of an address: its ":name" segments, those ending in "?" optional. */
interface AddressParams {
  names: string[];
  required: string[];
}

function addressParams(path: string): AddressParams {
  const segments = path.split('/').filter((segment) => segment.startsWith(':'));
  const names = segments.map((segment) => segment.slice(1).replace(/\?$/, ''));
  const required = segments
    .filter((segment) => !segment.endsWith('?'))
    .map((segment) => segment.slice(1));
  return { names, required };
}

/**
 * Whether the route's parameters fill its address. A screen opened without the one its address
 * needs (the delivery rating the app opens by itself has no survey id) would otherwise show
 * "undefined" in the address bar, and a reload would open that as the id.
 */
function fillsAddress(params: object | undefined, { required }: AddressParams): boolean {
  const record = (params ?? {}) as Record<string, unknown>;
  return required.every((name) => record[name] != null && record[name] !== '');
}

/** Every screen that has an address, at any depth, with the parameters that address holds. */
function screensWithAddress(
  screens: Record<string, string | ScreenEntry>,
  found = new Map<string, AddressParams>(),
) {
  for (const [name, entry] of Object.entries(screens)) {
    const path = typeof entry === 'string' ? entry : entry.path;
    if (path !== undefined) found.set(name, addressParams(path));
    if (typeof entry !== 'string' && entry.screens) screensWithAddress(entry.screens, found);
  }
  return found;
}

/**
 * Parameters that a page's address keeps after its path, as a query. The cancel form's page names
 * no order in its path; without the order, a reload would open a form that cancels nothing. The
 * order confirmation reopened after a change would otherwise call it newly scheduled.
 */
const QUERY_PARAMS: Readonly<Record<string, readonly string[]>> = {
  RouteCancelOrdersForm: ['shipmentID'],
  RouteOrderSuccess: ['isEditingOrder'],
};

function pick(params: object | undefined, names: readonly string[]): object | undefined {
  if (!params || names.length === 0) return undefined;
  const record = params as Record<string, unknown>;
  return Object.fromEntries(names.filter((name) => name in record).map((n) => [n, record[n]]));
}

/**
 * The focused chain of routes cut to the ones with an address: in each navigator the focused
 * route, or the nearest one under it that has an address its parameters fill, with only the
 * parameters that the address holds, in its path or its query.
 */
function addressedChain(
  state: RouteChain,
  screens: Map<string, AddressParams>,
): RouteChain | undefined {
  const top = state.index ?? state.routes.length - 1;
  for (let index = top; index >= 0; index -= 1) {
    const route = state.routes[index];
    const address = route && screens.get(route.name);
    if (!route || !address || !fillsAddress(route.params, address)) continue;
    const inner = route.state && addressedChain(route.state, screens);
    const names = [...address.names, ...(QUERY_PARAMS[route.name] ?? [])];
    const addressed = { name: route.name, params: pick(route.params, names) };
    return { routes: [inner ? { ...addressed, state: inner } : addressed] };
  }
  return undefined;
}

/**
 * The address of a navigation state in the browser. A screen without a page of its own (the
 * cart, a form step) keeps the address of the screen it was opened from, and the welcome screen
 * has the start page's; parameters other than the address's own, and the few kept as its query,
 * never show in it.
 */
export function getPathFromState(state: PathState, options?: PathOptions): string {
  const screens = screensWithAddress(options?.screens ?? {});
  const chain = addressedChain(state, screens);
  return chain ? standardPathFromState(chain as PathState, options) : '/';
}
