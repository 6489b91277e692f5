export { BankLink } from './bankLink';
export { BankLinkHost } from './BankLinkHost';
export { localLinkPage } from './localBankLink';
export type {
  BankLinkService,
  LinkError,
  LinkEvent,
  LinkEventMetadata,
  LinkExit,
  LinkOpenOptions,
  LinkPage,
  LinkSuccess,
} from './types';
