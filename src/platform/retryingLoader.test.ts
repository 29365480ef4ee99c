import { type LoadState, retryingLoader } from "./retryingLoader";

jest.useFakeTimers();

const times = { timeoutMs: 4000, retryDelaysMs: [500, 1500] };

/** A load whose every call gives a promise that the test settles by hand. */
function controlledLoad() {
  const calls: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/** Lets the timers and the promise callbacks run for `ms`. */
async function pass(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

const loaded = (value: string): LoadState<string> => ({ status: "loaded", value });

describe("retrying loader", () => {
  it("takes the value of a first try that answers, and loads only once", async () => {
    const { load, calls } = controlledLoad();
    const loader = retryingLoader(load, times);
    const heard = jest.fn();
    loader.subscribe(heard);
    loader.start();
    loader.start();
    calls[0]!.resolve("screens");
    await pass(0);
    expect(loader.state()).toEqual(loaded("screens"));
    expect(heard).toHaveBeenCalledTimes(1);
    loader.start();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries again after each pause once a try fails or times out, and then reports the failure", async () => {
    const { load, calls } = controlledLoad();
    const loader = retryingLoader(load, times);
    loader.start();
    calls[0]!.reject(new Error("aborted"));
    await pass(499);
    expect(load).toHaveBeenCalledTimes(1);
    await pass(1);
    expect(load).toHaveBeenCalledTimes(2);
    // The second try never answers: it is given up after its time limit.
    await pass(3999);
    expect(load).toHaveBeenCalledTimes(2);
    await pass(1 + 1500);
    expect(load).toHaveBeenCalledTimes(3);
    expect(loader.state()).toEqual({ status: "loading" });
    calls[2]!.reject(new Error("server error"));
    await pass(0);
    expect(loader.state()).toEqual({ status: "failed" });
    await pass(60_000);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it("starts over from the failure on start, and a try that answered late still counts", async () => {
    const { load, calls } = controlledLoad();
    const loader = retryingLoader(load, { timeoutMs: 4000, retryDelaysMs: [] });
    loader.start();
    await pass(4000);
    expect(loader.state()).toEqual({ status: "failed" });
    loader.start();
    expect(loader.state()).toEqual({ status: "loading" });
    calls[1]!.reject(new Error("aborted"));
    await pass(0);
    expect(loader.state()).toEqual({ status: "failed" });
    calls[0]!.resolve("late screens");
    await pass(0);
    expect(loader.state()).toEqual(loaded("late screens"));
  });

  it("recovers by itself when a try fails once", async () => {
    const { load, calls } = controlledLoad();
    const loader = retryingLoader(load, times);
    loader.start();
    calls[0]!.reject(new Error("aborted"));
    await pass(500);
    calls[1]!.resolve("screens");
    await pass(0);
    expect(loader.state()).toEqual(loaded("screens"));
    await pass(60_000);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
