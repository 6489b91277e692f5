import type { AppStateService } from '../appState/types';
import type { MessageListener, MessagingService, PushPayload } from './types';

/** How a delivered message reached the app. */
export type DeliverySituation = 'foreground' | 'background' | 'opened';

export interface Delivery {
  situation: DeliverySituation;
  message: PushPayload;
}

export interface MessageRelay extends Pick<
  MessagingService,
  'onMessage' | 'setBackgroundMessageHandler' | 'onNotificationOpenedApp'
> {
  /** Hands one message to the listeners of its situation. */
  deliver(delivery: Delivery): void;
}

const SITUATIONS = new Set<unknown>(['foreground', 'background', 'opened']);

function isDelivery(value: unknown): value is Delivery {
  if (typeof value !== 'object' || value === null) return false;
  const { situation, message } = value as Record<string, unknown>;
  return SITUATIONS.has(situation) && typeof message === 'object' && message !== null;
}

export interface MessageSource {
  intervalMs: number;
  fetchDelivered: () => Promise<unknown>;
  /** Where the app is: nothing is asked while it is away, only once it is active again. */
  appState?: AppStateService;
}

/**
 * The messaging service's listeners and how messages reach them. Given a source, the relay asks
 * it for delivered messages at the interval for as long as a foreground listener is subscribed
 * and the app is active.
 */
export function createMessageRelay(source: MessageSource | null = null): MessageRelay {
  const foreground = new Set<MessageListener>();
  const opened = new Set<MessageListener>();
  let background: MessageListener | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // While a fetch is out, the poll that sent it schedules the next one: a listener that comes
  // meanwhile must not start a second round beside it.
  let fetching = false;
  let stopFollowingApp: (() => void) | undefined;

  const isActive = () => (source?.appState ? source.appState.currentState() === 'active' : true);

  const deliver = ({ situation, message }: Delivery) => {
    if (situation === 'background') background?.(message);
    else
      for (const listener of [...(situation === 'opened' ? opened : foreground)]) listener(message);
  };

  const poll = async () => {
    if (!source) return;
    timer = undefined;
    fetching = true;
    let delivered: unknown;
    try {
      delivered = await source.fetchDelivered();
    } finally {
      fetching = false;
    }
    if (Array.isArray(delivered)) delivered.filter(isDelivery).forEach(deliver);
    schedule();
  };
  function schedule() {
    if (timer !== undefined || fetching || !source || foreground.size === 0 || !isActive()) return;
    timer = setTimeout(() => void poll(), source.intervalMs);
  }
  function pause() {
    if (timer === undefined) return;
    clearTimeout(timer);
    timer = undefined;
  }

  return {
    deliver,
    onMessage: (listener) => {
      foreground.add(listener);
      stopFollowingApp ??= source?.appState?.addEventListener((state) =>
        state === 'active' ? schedule() : pause(),
      );
      schedule();
      return () => {
        foreground.delete(listener);
        if (foreground.size > 0) return;
        pause();
        stopFollowingApp?.();
        stopFollowingApp = undefined;
      };
    },
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    onNotificationOpenedApp: (listener) => {
      opened.add(listener);
      return () => void opened.delete(listener);
    },
  };
}
