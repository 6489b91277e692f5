import { setBankLink } from './bankLink';
import type { LinkEvent, LinkExit, LinkOpenOptions, LinkSuccess } from './types';

export interface BankLinkFake {
  /** The token of every flow opened, in order. */
  opened: string[];
  /** Ends the open flow with a link. */
  succeed(success: LinkSuccess): void;
  /** Ends the open flow without one. */
  exit(exit: LinkExit): void;
  /** Plays one event of the open flow. */
  emit(event: LinkEvent): void;
  restore(): void;
}

/** For tests only: a bank-link SDK whose flow the test plays. */
export function installBankLinkFake(): BankLinkFake {
  let open: { options: LinkOpenOptions; emit: (event: LinkEvent) => void } | null = null;
  const opened: string[] = [];
  const restore = setBankLink({
    open: async (options, emit) => {
      opened.push(options.token);
      open = { options, emit };
    },
  });
  return {
    opened,
    succeed: (success) => open?.options.onSuccess(success),
    exit: (exit) => open?.options.onExit(exit),
    emit: (event) => open?.emit(event),
    restore,
  };
}
