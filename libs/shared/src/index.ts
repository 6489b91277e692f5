export * from './config';
export { logger, setLogSink, type LogLevel, type LogDetails, type LogSink } from './logging/logger';
export * from './store';
export * from './api';
export { fetch, type HttpFetch, type HttpReply } from './platform/http';
export * from './platform/storage';
export * from './platform/sentry';
