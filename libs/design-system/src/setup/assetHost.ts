let assetHost = '';
const listeners: (() => void)[] = [];

/** The origin (and base path) of the asset host, without a trailing slash. */
export function getAssetHost(): string {
  return assetHost;
}

export function setAssetHost(host: string): void {
  assetHost = host.replace(/\/+$/, '');
  for (const listener of listeners) listener();
}

export function onAssetHostChange(listener: () => void): void {
  listeners.push(listener);
}
