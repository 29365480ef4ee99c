import { fireEvent, render } from "@testing-library/react-native";

import { topTitleBarContainer } from "./TopTitleBar";
import { palette } from "../theme/palette";

function renderBar(isMainAppBar: boolean, isShopIcon: boolean, title: string, withDrawer = true) {
  const handlers = { back: jest.fn(), shop: jest.fn(), drawer: jest.fn() };
  const view = render(
    topTitleBarContainer(
      null,
      isMainAppBar,
      isShopIcon,
      palette.mainText,
      handlers.back,
      handlers.shop,
      title,
      withDrawer ? { isOpenDrawer: handlers.drawer } : {},
    ),
  );
  const labels = view.queryAllByRole("button").map((button) => button.props.accessibilityLabel);
  return { view, handlers, labels };
}

describe("topTitleBarContainer", () => {
  it.each([
    ["inner screen: back arrow only", false, false, ["Back"]],
    ["dashboard: drawer and cart", true, true, ["Open menu", "Cart"]],
    ["drawer, then back arrow, then cart", false, true, ["Open menu", "Back", "Cart"]],
    ["nothing tappable", true, false, []],
  ])("%s", (_name, isMainAppBar, isShopIcon, expected) => {
    expect(renderBar(isMainAppBar, isShopIcon, "My Cart").labels).toEqual(expected);
  });

  it("runs each shown control's callback", () => {
    const { view, handlers } = renderBar(false, true, "Checkout");
    fireEvent.press(view.getByLabelText("Back"));
    fireEvent.press(view.getByLabelText("Cart"));
    fireEvent.press(view.getByLabelText("Open menu"));
    expect([handlers.back, handlers.shop, handlers.drawer].map((h) => h.mock.calls.length)).toEqual(
      [1, 1, 1],
    );
  });

  it("shows the drawer icon without a drawer callback, and a tap does nothing", () => {
    const { view, handlers } = renderBar(true, true, "Home", false);
    fireEvent.press(view.getByLabelText("Open menu"));
    expect(handlers.back).not.toHaveBeenCalled();
    expect(handlers.shop).not.toHaveBeenCalled();
  });

  it("shows the title in the given colour, even when empty", () => {
    const { view } = renderBar(false, false, "Track Order");
    expect(view.getByText("Track Order")).toHaveStyle({ color: palette.mainText, fontSize: 24 });
    expect(renderBar(false, false, "").view.getByRole("header").props.children).toBe("");
  });
});
