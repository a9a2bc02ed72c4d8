type Level = 'debug' | 'info' | 'warn' | 'error';

export type AppLogger = Record<Level, (message: string) => void>;

const levels: readonly Level[] = ['debug', 'info', 'warn', 'error'];

/** One "WARN : text" line per call, or nothing at all when not `enabled`. */
export function levelledLog(enabled: boolean, print: (line: string) => void): AppLogger {
  const entries = levels.map((level) => {
    const write = enabled ? (message: string) => print(`${level.toUpperCase()} : ${message}`) : () => undefined;
    return [level, write] as const;
  });
  return Object.fromEntries(entries) as AppLogger;
}

// Levelled development log. Release builds print nothing through it; the few
// lines that must reach a release console use console.log directly.
export const appLogger = levelledLog(__DEV__, (line) => console.log(line));
