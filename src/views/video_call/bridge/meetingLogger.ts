type Level = 'debug' | 'info' | 'warning' | 'error';

const writes = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

const marks: Record<Level, string> = { debug: '🐛', info: '💡', warning: '⚠️', error: '⛔' };

function write(level: Level, message: string): void {
  if (!writes) return;
  const line = `${marks[level]} ${new Date().toISOString()} [meeting] ${message}`;
  if (level === 'error') console.error(line);
  else if (level === 'warning') console.warn(line);
  else console.log(line);
}

/** The meeting bridge's developer log: development builds only, never shown to the user. */
export const logger = {
  debug: (message: string) => write('debug', message),
  info: (message: string) => write('info', message),
  warning: (message: string) => write('warning', message),
  error: (message: string) => write('error', message),
};

/** A value as a log line shows it, with a join token blanked out wherever it stands. */
export function loggable(value: unknown): string {
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(value, (key, inner: unknown) => (key === 'JoinToken' ? '***' : inner));
  } catch {
    return String(value);
  }
}
