/**
 * The fault switch: tests make a chosen route answer a status, a non-JSON body, a delay
 * or a dropped connection (before the route, or after it ran), to walk the app's error paths
 * against a real back end.
 */
export interface Fault {
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  /** Only this method; any method when left out. */
  method?: string;
  status?: number;
  /** JSON body to answer with (with `status`, default 500). */
  body?: unknown;
  /** Text answered as-is with a text/plain type (with `status`, default 200). */
  nonJson?: string;
  delayMs?: number;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** Let the route run (and change what it changes), then close the connection unanswered. */
  dropAfterRoute?: boolean;
  /** How many requests the fault applies to; every request when left out. */
  times?: number;
}

export class DroppedConnection extends Error {
  constructor() {
    super('connection dropped by the fault switch');
  }
}

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const fault = value as Record<string, unknown>;
  const optionalNumber = (key: string) =>
    fault[key] === undefined || typeof fault[key] === 'number';
  return (
    typeof fault.path === 'string' &&
    (fault.method === undefined || typeof fault.method === 'string') &&
    (fault.nonJson === undefined || typeof fault.nonJson === 'string') &&
    (fault.drop === undefined || typeof fault.drop === 'boolean') &&
    (fault.dropAfterRoute === undefined || typeof fault.dropAfterRoute === 'boolean') &&
    optionalNumber('status') &&
    optionalNumber('delayMs') &&
    optionalNumber('times')
  );
}

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

export interface FaultRegistry {
  add(fault: Fault): void;
  list(): Fault[];
  clear(): void;
  /** The fault for this request, counting it against the fault's `times`. */
  take(method: string, path: string): Fault | undefined;
}

export function createFaultRegistry(): FaultRegistry {
  let faults: Fault[] = [];
  return {
    add: (fault) => {
      faults.push({ ...fault });
    },
    list: () => faults.map((fault) => ({ ...fault })),
    clear: () => {
      faults = [];
    },
    take: (method, path) => {
      const fault = faults.find((candidate) => matches(candidate, method, path));
      if (!fault) return undefined;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
      }
      return fault;
    },
  };
}
