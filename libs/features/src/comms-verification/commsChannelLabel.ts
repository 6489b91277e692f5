import { COMMS_CHANNEL } from '@ruvo/shared';

/** "Phone number" or "Email address"; the empty text for a channel outside the table. */
export function commsChannelLabel(commsChannel: string): string {
  return Object.hasOwn(COMMS_CHANNEL, commsChannel)
    ? COMMS_CHANNEL[commsChannel as keyof typeof COMMS_CHANNEL]
    : '';
}
