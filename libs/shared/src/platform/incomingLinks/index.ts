export { IncomingLinks, type IncomingLink } from './incomingLinks';
