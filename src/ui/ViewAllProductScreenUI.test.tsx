import { act, fireEvent, screen } from "@testing-library/react-native";
import { FlatList, StyleSheet } from "react-native";

import type { ProductModel } from "../model/ProductModel";
import { navigationRef, pop } from "../platform/navigation";
import { cardTitle } from "../testing/cardTexts";
import { currentStack, renderApp, settle } from "../testing/renderApp";
import { AppCommonFunc } from "../utils/AppCommonFunc";
import { AppDataCollection } from "../utils/AppDataCollection";

jest.useFakeTimers();

let log: jest.SpyInstance;
let interstitial: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => {});
  interstitial = jest.spyOn(AppCommonFunc, "adInterstitialAdshow").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openViewAll(type: string, productList: readonly ProductModel[]) {
  renderApp([
    { name: "DashboardScreenUI" },
    { name: "ViewAllProductScreenUI", params: { type, productList } },
  ]);
  await settle();
}

const layouts = ["popular", "special", "recent"] as const;
const cards = (layout: string) => screen.queryAllByTestId(`${layout}-card`);

describe("view-all screen", () => {
  it.each([
    ["Popular Items", "popular", AppDataCollection.popularItemsList],
    ["Special Items", "special", AppDataCollection.specialItemsList],
    ["Recent Items", "recent", AppDataCollection.recentItemsList],
    ["special items", "recent", AppDataCollection.specialItemsList],
    ["Popular Items ", "recent", AppDataCollection.popularItemsList],
  ])("titled %j shows every dish in the %s layout", async (type, expected, list) => {
    await openViewAll(type, list);
    expect(screen.getByRole("header", { name: type.trim() })).toBeTruthy();
    expect(cards(expected).map(cardTitle)).toEqual(list.map((dish) => dish.name));
    for (const other of layouts.filter((layout) => layout !== expected)) {
      expect(cards(other)).toHaveLength(0);
    }
  });

  it("lays the special dishes out two to a row in square cells", async () => {
    await openViewAll("Special Items", AppDataCollection.specialItemsList);
    // The home page below holds these dishes in a horizontal row of its own.
    const [grid] = screen
      .UNSAFE_getAllByType(FlatList)
      .filter(
        (list) => list.props.data === AppDataCollection.specialItemsList && !list.props.horizontal,
      );
    expect(grid.props.numColumns).toBe(2);
    const cell = screen.getAllByTestId("special-card")[0];
    const { width, height } = StyleSheet.flatten(cell.props.style);
    expect(width).toBeGreaterThan(0);
    expect(width).toBe(height);
  });

  it("on opening writes one type= line, then counts the opening once; back from a dish counts nothing more", async () => {
    await openViewAll("Recent Items", AppDataCollection.recentItemsList);
    const typeLines = () => log.mock.calls.filter(([line]) => String(line).startsWith("type="));
    expect(typeLines()).toEqual([["type=Recent Items"]]);
    expect(interstitial).toHaveBeenCalledTimes(1);
    const lineAt = log.mock.invocationCallOrder[log.mock.calls.indexOf(typeLines()[0])];
    expect(lineAt).toBeLessThan(interstitial.mock.invocationCallOrder[0]);

    fireEvent.press(screen.getByRole("button", { name: "Barita" }));
    await settle();
    const afterDetail = interstitial.mock.calls.length;
    await act(async () => pop());
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "ViewAllProductScreenUI"]);
    expect(typeLines()).toHaveLength(1);
    expect(interstitial).toHaveBeenCalledTimes(afterDetail);
  });

  it("the second Recent Items card opens the second recent dish", async () => {
    await openViewAll("Recent Items", AppDataCollection.recentItemsList);
    fireEvent.press(screen.getAllByTestId("recent-card")[1]);
    await settle();
    expect(currentStack()).toEqual([
      "DashboardScreenUI",
      "ViewAllProductScreenUI",
      "ProductDetailScreenUI",
    ]);
    const params = navigationRef.getCurrentRoute()?.params as { productModel: unknown };
    expect(params.productModel).toBe(AppDataCollection.recentItemsList[1]);
  });

  it("shows ratings with a fractional part and filters nothing on search", async () => {
    await openViewAll("Special Items", AppDataCollection.specialItemsList);
    expect(screen.getByText("3.7")).toBeTruthy();
    expect(screen.getAllByText("4.0")).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText("Search Food"), "Brownie");
    await settle();
    expect(cards("special")).toHaveLength(6);
  });
});
