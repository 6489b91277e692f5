/**
 * The app's one logger. It takes a fixed message and, at most, non-identifying
 * details (ids, counts, statuses): patient data never goes in here.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export type LogDetails = Record<string, string | number | boolean | null | undefined>;

export type LogSink = (level: LogLevel, message: string, details?: LogDetails) => void;

/* eslint-disable no-console -- the console is the logger's own output */
const consoleSink: LogSink = (level, message, details) => {
  const write = level === 'debug' ? console.debug.bind(console) : console[level].bind(console);
  if (details) write(`[ruvo] ${message}`, details);
  else write(`[ruvo] ${message}`);
};
/* eslint-enable no-console */

let sink: LogSink = consoleSink;

/** Replaces where log lines go (tests capture them; silence is `() => {}`). */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export const logger = {
  debug: (message: string, details?: LogDetails) => sink('debug', message, details),
  info: (message: string, details?: LogDetails) => sink('info', message, details),
  warn: (message: string, details?: LogDetails) => sink('warn', message, details),
  error: (message: string, details?: LogDetails) => sink('error', message, details),
};
