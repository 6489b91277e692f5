export * from './config';
export { logger, setLogSink, type LogLevel, type LogDetails, type LogSink } from './logging/logger';
export * from './store';
