// The phone app has no page address or history.
export function getURLParams(): Record<string, string | undefined> {
  return {};
}

export function replaceState(_address: string): void {}

export function getPageAddress(): string {
  return '';
}
