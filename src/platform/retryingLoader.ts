export type LoadState<T> =
  { status: "loading" } | { status: "failed" } | { status: "loaded"; value: T };

type RetryTimes = {
  /** How long one try may take before the next one starts. */
  timeoutMs: number;
  /** The pause before each further try; after the last, the load has failed. */
  retryDelaysMs: readonly number[];
};

type RetryingLoader<T> = {
  state(): LoadState<T>;
  subscribe(listener: () => void): () => void;
  /** Starts the tries, unless they are under way or the value has arrived. */
  start(): void;
};

/**
 * Loads something that may fail or never answer, such as code over the
 * network: each try that fails or takes longer than `timeoutMs` is followed by
 * another after a pause, and once the last one has failed the state is
 * "failed" until `start` is called again. An answer that comes late, after its
 * try was given up, is still taken.
 */
export function retryingLoader<T>(load: () => Promise<T>, times: RetryTimes): RetryingLoader<T> {
  let current: LoadState<T> = { status: "loading" };
  let trying = false;
  const listeners = new Set<() => void>();

  const set = (next: LoadState<T>) => {
    current = next;
    for (const listener of listeners) listener();
  };
  const isLoaded = () => current.status === "loaded";
  const arrived = (value: T) => {
    if (!isLoaded()) set({ status: "loaded", value });
  };

  /** One try: resolves once the value is in, rejects when it fails or times out. */
  const attempt = () =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error("timed out")), times.timeoutMs);
      load().then(
        (value) => {
          clearTimeout(timer);
          arrived(value);
          resolve();
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });

  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  const run = async () => {
    for (let tries = 0; ; tries += 1) {
      try {
        await attempt();
        return;
      } catch {
        if (isLoaded()) return;
        const delay = times.retryDelaysMs[tries];
        if (delay === undefined) break;
        await pause(delay);
        if (isLoaded()) return;
      }
    }
    set({ status: "failed" });
  };

  return {
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (trying || isLoaded()) return;
      trying = true;
      if (current.status === "failed") set({ status: "loading" });
      void run().finally(() => {
        trying = false;
      });
    },
  };
}
