/** The requests the probe routes have seen, so tests can count what reached the back end. */
export interface ProbeRequest {
  method: string;
  /** Path and query string. */
  url: string;
  requestId: string | null;
}

export interface ProbeLog {
  requests: ProbeRequest[];
  clear(): void;
}

export function createProbeLog(): ProbeLog {
  const log: ProbeLog = {
    requests: [],
    clear: () => {
      log.requests.length = 0;
    },
  };
  return log;
}
