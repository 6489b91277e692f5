import { setMapLinksService } from './mapLinks';

export interface MapLinksFake {
  /** Every address asked for, in order. */
  opened: string[];
  /** When set, no maps application opens. */
  failing: boolean;
  restore(): void;
}

/** For tests only: maps applications that record what they were asked to show. */
export function installMapLinksFake(): MapLinksFake {
  const fake: MapLinksFake = {
    opened: [],
    failing: false,
    restore: () => {},
  };
  fake.restore = setMapLinksService({
    openAddress: async (address) => {
      if (fake.failing) throw new Error('No maps application');
      fake.opened.push(address);
      return true;
    },
  });
  return fake;
}
