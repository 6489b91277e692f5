import { leaveAndReturn } from './pageVisibility';
import type { AppPage } from './session';

export interface RecordedEvent {
  key: string;
  properties: Record<string, unknown>;
}

/** The events of one kind that the page's back end's event service has received, oldest first. */
export async function recordedEvents(app: AppPage, key: string): Promise<RecordedEvent[]> {
  const reply = await fetch(`${app.api.url}/__test__/metrivo/batches`);
  const { batches } = (await reply.json()) as { batches: { events: RecordedEvent[] }[] };
  return batches.flatMap((batch) => batch.events).filter((event) => event.key === key);
}

/**
 * Sends what the app has queued for the event service. The queue goes out on the app's first
 * change once half a minute has passed since its last send, so this needs the page's clock
 * installed (`page.clock.install()`); an installed clock holds the screens' fades back, so a walk
 * installs it after its audits.
 */
export async function sendQueuedEvents(app: AppPage): Promise<void> {
  await app.page.clock.fastForward('00:31');
  await leaveAndReturn(app.page);
}
