import { act, screen, within } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { ProductModel } from "../model/ProductModel";
import { boxStyle, placeOf } from "../testing/controlBox";
import { type StackEntry, renderApp, settle } from "../testing/renderApp";

// The layouts that must hold on a small phone (320 x 568), the common one
// (360 x 740) and a large one (412 x 915), read from the styles the screens
// hand to React Native: the same styles lay out the iOS and Android screens
// (this file runs under both presets, and the web's).

jest.useFakeTimers();

const initialWindow = Dimensions.get("window");
function setWindow(width: number, height: number) {
  const window = { ...initialWindow, width, height };
  act(() => Dimensions.set({ window, screen: window }));
}

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
  jest.restoreAllMocks();
});

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const list = [];
  for (let at = node.parent; at; at = at.parent) list.push(at);
  return list;
}

/** The nearest host view above `node` whose style has `key`. */
function hostAbove(node: ReactTestInstance, key: string): ReactTestInstance {
  const found = ancestors(node).find(
    (at) => typeof at.type === "string" && flat(at)[key] !== undefined,
  );
  if (!found) throw new Error(`no view with ${key} above`);
  return found;
}

async function open(stack: StackEntry[], width: number, height: number) {
  setWindow(width, height);
  renderApp(stack);
  await settle();
}

const phones = [
  [320, 568],
  [360, 740],
  [412, 915],
] as const;

describe.each(phones)("on a %i x %i phone", (width, height) => {
  const narrow = width < 360;

  it("the option screen's tagline has a measure of at most 280 with 20 at its sides, two lines of 12", async () => {
    await open([{ name: "OptionScreenUI" }], width, height);
    const tagline = screen.getByText(/^Discover the best foods/);
    expect(tagline.props.numberOfLines).toBe(2);
    expect(flat(tagline)).toMatchObject({ fontSize: 12, maxWidth: 280, marginHorizontal: 20 });
    // The measure that wraps it in two lines fits between those sides on every phone here.
    expect(width - 2 * 20).toBeGreaterThanOrEqual(280);
  });

  it("the intro's picture keeps 20 under it inside its part, never rising above it", async () => {
    await open([{ name: "LoginScreenUI" }, { name: "IntroScreenUI" }], width, height);
    const title = screen.getByRole("header", { name: "Find Food You Love" });
    const page = ancestors(title).find((node) =>
      node.props.accessibilityLabel?.startsWith("Page "),
    )!;
    const picture = page.findAll(
      (node) => typeof node.type === "string" && flat(node).width === 350,
    )[0];
    const slot = hostAbove(picture, "paddingBottom");
    expect(flat(slot)).toMatchObject({ flex: 1, paddingBottom: 20 });
    expect(flat(picture)).toMatchObject({ maxWidth: "100%", maxHeight: "100%" });
    expect(flat(picture).marginBottom).toBeUndefined();
  });

  it("product detail's card runs from height / 3.8 to the foot, its content scrolling inside", async () => {
    const dish = new ProductModel(
      "Margherita",
      "assets/images/product/ic_popular_item1.png",
      "Western Food",
      350,
      5,
      "Thin.",
    );
    await open(
      [
        { name: "DashboardScreenUI" },
        { name: "ProductDetailScreenUI", params: { productModel: dish } },
      ],
      width,
      height,
    );
    const scroll = ancestors(screen.getByRole("header", { name: "Margherita" })).find(
      (node) => node.props.contentContainerStyle !== undefined,
    )!;
    const card = hostAbove(scroll, "top");
    expect(flat(card)).toMatchObject({ position: "absolute", top: height / 3.8, bottom: 0 });
    expect(flat(card).maxHeight).toBeUndefined();
    // Over the picture's lower part: the picture is height / 2.8 tall.
    expect(flat(card).top).toBeLessThan(height / 2.8);
    expect(flat(scroll).flex).toBe(1);
  });

  it("the saved places' pill stays 36 high in 18 while a half holds its label", async () => {
    await open([{ name: "DashboardScreenUI" }, { name: "SavePlacedScreenUI" }], width, height);
    const pill = screen.getAllByRole("button", { name: "Saved Place" })[0];
    expect(boxStyle(pill)).toMatchObject({ minHeight: 36, paddingHorizontal: 2 });
    expect(flat(within(pill).getByText("Saved Place")).fontSize).toBe(18);
    const card = hostAbove(placeOf(pill), "borderRadius");
    const { marginHorizontal, paddingHorizontal, padding } = flat(card);
    const side = marginHorizontal + (paddingHorizontal ?? padding);
    expect(side).toBe(narrow ? 8 + 4 : 16 + 8);
    // The label (98.3 wide in 18-point Metrophobic) with the icon's 8 + 18 + 16 and the
    // pill's padding fits in a half of the card.
    expect((width - 2 * side) / 2).toBeGreaterThanOrEqual(98.3 + 42 + 2 * 2);
  });

  it("the checkout's panels keep the PayPal address whole on one line of 18", async () => {
    await open([{ name: "DashboardScreenUI" }, { name: "CheckOutScreenUI" }], width, height);
    const address = screen.getByText("maelis@example.com");
    expect(address.props.numberOfLines).toBe(1);
    expect(flat(address).fontSize).toBe(18);
    const panel = hostAbove(address, "paddingHorizontal");
    const side = flat(panel).paddingHorizontal;
    expect(side).toBe(narrow ? 16 : 20);
    // Box border, its paddings, the picture and its gap, the radio: what is left
    // holds the address (174.1 wide in 18-point Metrophobic).
    expect(width - 2 * side - 2 - 16 - 6 - 40 - 36 - 8).toBeGreaterThanOrEqual(174.1);
  });
});
