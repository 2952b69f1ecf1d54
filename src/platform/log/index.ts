/**
 * Diagnostic log: plain-text lines at three levels. Lines go to the console and into a
 * bounded in-memory buffer that tests (and a bug report) can read.
 */
export type LogLevel = 'info' | 'warn' | 'error';

export interface LogLine {
  level: LogLevel;
  text: string;
}

const limit = 2000;
const buffer: LogLine[] = [];
let toConsole = true;

function write(level: LogLevel, parts: unknown[]): void {
  const text = parts.map(show).join('');
  buffer.push({ level, text });
  if (buffer.length > limit) buffer.shift();
  if (!toConsole) return;
  if (level === 'error') console.error(text);
  else if (level === 'warn') console.warn(text);
  else console.log(text);
}

function show(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  if (typeof part === 'object' && part !== null) {
    try {
      return JSON.stringify(part);
    } catch {
      return String(part);
    }
  }
  return String(part);
}

/** Each call writes one line: the parts joined with nothing between them. */
export const log = {
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
};

/** The lines written so far, oldest first. */
export function getLogLines(): readonly LogLine[] {
  return buffer;
}

/** Tests only. */
export function clearLog(): void {
  buffer.length = 0;
}

/** Tests only: keep lines in the buffer without printing them. */
export function setLogToConsole(on: boolean): void {
  toConsole = on;
}
