// The one place that writes to the console. Callers pass fixed messages; credentials,
// tokens and playlist URLs never go in.

type LogArgs = readonly unknown[];

export const logger = {
  error(message: string, ...details: LogArgs): void {
    console.error(message, ...details);
  },
  warn(message: string, ...details: LogArgs): void {
    console.warn(message, ...details);
  },
  info(message: string, ...details: LogArgs): void {
    console.info(message, ...details);
  },
};
