// React Native's HTTP client has no time limits of its own (connect, read and write are unlimited), so
// one lost reply would hold a spinner for ever. Every exchange gets a deadline here.

export class TimeLimitError extends Error {
  constructor(ms: number) {
    super(`The request timed out after ${Math.round(ms / 1000)} s.`);
    this.name = "TimeLimitError";
  }
}

export interface Deadline {
  /** Aborts the exchange when the time is up. */
  signal: AbortSignal;
  /** The step's result, or a TimeLimitError once the time is up; a result after that is ignored. */
  within: <T>(step: Promise<T>) => Promise<T>;
  /** Stops the clock; call it when the exchange is over. */
  end: () => void;
}

export function startDeadline(ms: number): Deadline {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeLimitError(ms));
      controller.abort();
    }, ms);
  });
  // Nobody may be waiting when the time runs out.
  expired.catch(() => {});
  return {
    signal: controller.signal,
    within: (step) => Promise.race([step, expired]),
    end: () => clearTimeout(timer),
  };
}
