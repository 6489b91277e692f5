import { BUILD_KIND } from '../config/config';
import { storeNow } from '../store/clock';

export interface NetworkRequestRecord {
  url: string;
  timestamp: number;
  isDuplicate: boolean;
  stack: string[];
}

export interface NetworkRequestGroup {
  url: string;
  totalRequestCount: number;
  requestInfo: Omit<NetworkRequestRecord, 'url'>[];
}

export interface NetworkRequestTracker {
  grouped: Record<string, NetworkRequestGroup>;
  rawRequestLog: NetworkRequestRecord[];
}

const emptyTracker = (): NetworkRequestTracker => ({ grouped: {}, rawRequestLog: [] });

/** The developer network log, kept in memory of a development build only. */
export const networkLog = {
  enabled: false,
  tracker: emptyTracker(),
};

// Frames of libraries, of the request-sharing step and of this log say nothing about the caller.
const IGNORED_FRAME =
  /node_modules|node:internal|\/api\/(?:inFlight|networkLog|legacyClient|endpointHandler)\.ts/;

function callerStack(): string[] {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  return lines
    .map((line) => line.trim().replace(/^at\s+/, ''))
    .filter((line) => line !== '' && !IGNORED_FRAME.test(line))
    .map((line) => {
      const location = /\(?((?:[a-z]+:\/\/[^/]+)?\/?[^()\s]+:\d+:\d+)\)?$/.exec(line)?.[1] ?? line;
      const sources = location.search(/(src|libs)\//);
      return sources >= 0 ? location.slice(sources) : location;
    });
}

/** Records one shared-map GET while the developer has turned logging on. */
export function recordNetworkRequest(url: string, isDuplicate: boolean): void {
  if (BUILD_KIND !== 'development' || !networkLog.enabled) return;
  const entry = { timestamp: storeNow(), isDuplicate, stack: callerStack() };
  const group = (networkLog.tracker.grouped[url] ??= {
    url,
    totalRequestCount: 0,
    requestInfo: [],
  });
  group.totalRequestCount += 1;
  group.requestInfo.push(entry);
  networkLog.tracker.rawRequestLog.push({ url, ...entry });
}

/** Turns the log on or off; turning it off forgets what was recorded. */
export function toggleNetworkLogging(): void {
  networkLog.enabled = !networkLog.enabled;
  if (!networkLog.enabled) networkLog.tracker = emptyTracker();
}
