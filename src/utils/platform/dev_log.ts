/**
 * The development log: info and error lines on the console in development builds, silent in
 * production builds. Callers never pass a header, token or other secret; failures are attached
 * only as their description (see `describeFailure`), never as objects that may carry headers.
 */
export interface DevLogger {
  info(line: string): void;
  error(line: string, failure?: unknown): void;
}

const silent: DevLogger = { info: () => {}, error: () => {} };

const consoleLogger: DevLogger = {
  info: (line) => console.info(line),
  error: (line, failure) => console.error(line, ...(failure === undefined ? [] : [describeFailure(failure)])),
};

export function createDevLogger(): DevLogger {
  return import.meta.env.DEV && import.meta.env.MODE !== 'test' ? consoleLogger : silent;
}

/** A failure's kind and message only: an HTTP failure object also holds the request's headers. */
export function describeFailure(failure: unknown): string {
  if (failure instanceof Error) {
    const code = (failure as { code?: unknown }).code;
    return `${failure.name}${typeof code === 'string' ? ` (${code})` : ''}: ${failure.message}`;
  }
  return String(failure);
}
