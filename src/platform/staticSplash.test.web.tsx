import { act } from "react";
import { createRoot } from "react-dom/client";

import { staticSplashAttribute, useStaticSplashHandOver } from "./staticSplash";

// react-dom's act, outside Testing Library.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
jest.useFakeTimers();

/** The page's copy of the splash screen, as the web export writes it. */
function pageCopy(): HTMLElement {
  const copy = document.createElement("div");
  copy.setAttribute(staticSplashAttribute, "");
  document.body.appendChild(copy);
  return copy;
}

function Screen({ onRender }: { onRender: (settle: (picture: string) => void) => void }) {
  onRender(useStaticSplashHandOver(2));
  return null;
}

let settle: (picture: string) => void = () => {};

function mountScreen() {
  const root = createRoot(document.body.appendChild(document.createElement("div")));
  act(() => root.render(<Screen onRender={(callback) => (settle = callback)} />));
  return root;
}

const frame = () => act(() => jest.advanceTimersByTime(16));

describe("useStaticSplashHandOver", () => {
  it("keeps the copy until every picture has settled and a frame is drawn with them", () => {
    const copy = pageCopy();
    mountScreen();
    act(() => settle("background"));
    // A picture that fails, then fails again when it is tried again, is one picture.
    act(() => settle("background"));
    frame();
    frame();
    expect(copy.isConnected).toBe(true);
    act(() => settle("logo"));
    frame();
    expect(copy.isConnected).toBe(true);
    frame();
    expect(copy.isConnected).toBe(false);
  });

  it("drops the copy when the screen goes before its pictures", () => {
    const copy = pageCopy();
    const root = mountScreen();
    frame();
    expect(copy.isConnected).toBe(true);
    act(() => root.unmount());
    expect(copy.isConnected).toBe(false);
  });
});
