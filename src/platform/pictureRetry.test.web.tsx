import { act } from "react";
import { createRoot } from "react-dom/client";

import { type PictureRetry, usePictureRetry } from "./pictureRetry";

// react-dom's act, outside Testing Library.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
jest.useFakeTimers();

let retry: PictureRetry;

function Probe({ onRender }: { onRender: (value: PictureRetry) => void }) {
  onRender(usePictureRetry());
  return null;
}

function mount() {
  const root = createRoot(document.body.appendChild(document.createElement("div")));
  act(() => root.render(<Probe onRender={(value) => (retry = value)} />));
  return root;
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe("usePictureRetry", () => {
  it("tries again after pauses that double up to 30 s, and once per failure", () => {
    mount();
    const pauses: number[] = [];
    for (let failures = 0; failures < 7; failures += 1) {
      const before = retry.attempt;
      act(() => retry.failed());
      // A second report of the same failure schedules nothing more.
      act(() => retry.failed());
      let waited = 0;
      while (retry.attempt === before) {
        wait(250);
        waited += 250;
      }
      expect(retry.attempt).toBe(before + 1);
      pauses.push(waited);
    }
    expect(pauses).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
  });

  it("tries again at once when the browser is back online, and not again at the pause's end", () => {
    mount();
    act(() => retry.failed());
    wait(500);
    act(() => {
      window.dispatchEvent(new Event("online"));
    });
    expect(retry.attempt).toBe(1);
    wait(60_000);
    expect(retry.attempt).toBe(1);
  });

  it("stops waiting when the picture goes", () => {
    const root = mount();
    act(() => retry.failed());
    const listening = jest.spyOn(window, "removeEventListener");
    act(() => root.unmount());
    expect(jest.getTimerCount()).toBe(0);
    expect(listening).toHaveBeenCalledWith("online", expect.any(Function));
  });
});
