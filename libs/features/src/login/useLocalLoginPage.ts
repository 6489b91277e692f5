import { setLocalLoginPage, type HostedLogin } from '@ruvo/shared';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface LocalLoginPage {
  /** The identity provider is waiting for the patient to type the credentials. */
  open: boolean;
  /** The provider refused the last attempt; the form says so and keeps what was typed. */
  refused: boolean;
  /** The provider is checking what the patient submitted. */
  checking: boolean;
  submit: (login: HostedLogin) => void;
  cancel: () => void;
}

/**
 * Registers the calling screen's form as the local identity provider's log-in page while the
 * screen is mounted: a log-in opens it, each submit is handed to the provider while the form
 * stays open, and it closes when the provider is done or on a cancel. Outside the local
 * environment the provider has its own page and this never opens.
 */
export function useLocalLoginPage(): LocalLoginPage {
  const answer = useRef<((login: HostedLogin | null) => void) | null>(null);
  const [open, setOpen] = useState(false);
  const [refused, setRefused] = useState(false);
  const [checking, setChecking] = useState(false);

  const reply = useCallback((login: HostedLogin | null) => {
    answer.current?.(login);
    answer.current = null;
  }, []);

  useEffect(() => {
    setLocalLoginPage({
      ask: (wasRefused) =>
        new Promise<HostedLogin | null>((resolve) => {
          answer.current?.(null);
          answer.current = resolve;
          setRefused(wasRefused);
          setChecking(false);
          setOpen(true);
        }),
      close: () => {
        reply(null);
        setOpen(false);
        setRefused(false);
        setChecking(false);
      },
    });
    return () => {
      setLocalLoginPage(undefined);
      reply(null);
    };
  }, [reply]);

  const submit = useCallback(
    (login: HostedLogin) => {
      setChecking(true);
      reply(login);
    },
    [reply],
  );
  return { open, refused, checking, submit, cancel: useCallback(() => reply(null), [reply]) };
}
