import { setLocalLoginPage, type HostedLogin } from '@ruvo/shared';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface LocalLoginPage {
  /** The identity provider is waiting for the patient to type the credentials. */
  open: boolean;
  submit: (login: HostedLogin) => void;
  cancel: () => void;
}

/**
 * Registers the calling screen's form as the local identity provider's log-in page while the
 * screen is mounted: a log-in opens it, and it closes with what the patient submitted or with
 * nothing on a cancel. Outside the local environment the provider has its own page and this
 * never opens.
 */
export function useLocalLoginPage(): LocalLoginPage {
  const answer = useRef<((login: HostedLogin | null) => void) | null>(null);
  const [open, setOpen] = useState(false);

  const close = useCallback((login: HostedLogin | null) => {
    answer.current?.(login);
    answer.current = null;
    setOpen(false);
  }, []);

  useEffect(() => {
    setLocalLoginPage(
      () =>
        new Promise<HostedLogin | null>((resolve) => {
          answer.current?.(null);
          answer.current = resolve;
          setOpen(true);
        }),
    );
    return () => {
      setLocalLoginPage(undefined);
      answer.current?.(null);
      answer.current = null;
    };
  }, []);

  return { open, submit: close, cancel: useCallback(() => close(null), [close]) };
}
