import { NetworkState } from '@ruvo/shared';
import { useEffect, useState } from 'react';

/** The browser's online flag, read at once and kept in step with its online and offline events. */
export function useBrowserOnline(): boolean {
  const [online, setOnline] = useState(() => navigator.onLine);
  useEffect(
    () => NetworkState.addEventListener(({ isConnected }) => setOnline(isConnected === true)),
    [],
  );
  return online;
}
