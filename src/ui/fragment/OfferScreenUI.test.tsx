import { fireEvent, screen } from "@testing-library/react-native";

import { navigationRef } from "../../platform/navigation";
import { cardTitle } from "../../testing/cardTexts";
import { openDashboardPage } from "../../testing/openDashboardPage";
import { currentStack, settle } from "../../testing/renderApp";
import { AppCommonFunc } from "../../utils/AppCommonFunc";
import { AppDataCollection } from "../../utils/AppDataCollection";

jest.useFakeTimers();

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const popular = AppDataCollection.popularItemsList;
// The dish cards shown, by name (the title bar's buttons left out).
const cardNames = () =>
  screen
    .queryAllByRole("button")
    .map(cardTitle)
    .filter((title) => popular.some((dish) => dish.name === title));

describe("offers page", () => {
  it("shows its line and the first three popular dishes, no more", async () => {
    const interstitial = jest.spyOn(AppCommonFunc, "adInterstitialAdshow");
    await openDashboardPage("Offers");
    expect(screen.getByText("Find discounts, Offers special meals and more!")).toBeTruthy();
    expect(cardNames()).toEqual(["Margherita", "Paneer Bhrurji", "Manchuriam"]);
    expect(screen.getByText("5.0")).toBeTruthy();
    expect(screen.getByText("3.5")).toBeTruthy();
    expect(interstitial).not.toHaveBeenCalled();
    expect(log.mock.calls.filter(([line]) => String(line).startsWith("type="))).toEqual([]);
  });

  it("a card pushes the detail screen with that very record", async () => {
    await openDashboardPage("Offers");
    fireEvent.press(screen.getByRole("button", { name: "Paneer Bhrurji" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "ProductDetailScreenUI"]);
    const params = navigationRef.getCurrentRoute()?.params as { productModel: unknown };
    expect(params.productModel).toBe(popular[1]);
  });
});
