import { fireEvent, screen } from "@testing-library/react-native";

import { navigationRef } from "../../platform/navigation";
import { cardTexts, cardTitle } from "../../testing/cardTexts";
import { openDashboardPage } from "../../testing/openDashboardPage";
import { currentStack, settle } from "../../testing/renderApp";
import { AppDataCollection } from "../../utils/AppDataCollection";

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const openMenuPage = () => openDashboardPage("Menu");

const categoryRows = () =>
  screen
    .getAllByRole("button")
    .filter((button) => AppDataCollection.categoryList.some((c) => c.name === cardTitle(button)));

describe("menu page", () => {
  it("shows one row per category, in list order, with its item count", async () => {
    await openMenuPage();
    expect(categoryRows().map((row) => cardTexts(row).join(", "))).toEqual([
      "Food, 120 Items",
      "Beverages, 140 Items",
      "Desserts, 80 Items",
      "Promotions, 50 Items",
    ]);
    for (const text of ["120 Items", "140 Items", "80 Items", "50 Items"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each(["Food", "Beverages", "Desserts", "Promotions"])(
    "tapping %s pushes its dish list with that category name",
    async (name) => {
      await openMenuPage();
      fireEvent.press(screen.getByRole("button", { name }));
      await settle();
      expect(currentStack()).toEqual(["DashboardScreenUI", "MenuProductItemsScreenUI"]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ categoryName: name });
    },
  );

  it("typing in the search box changes no list", async () => {
    await openMenuPage();
    fireEvent.changeText(screen.getByLabelText("Search Food"), "Desserts");
    await settle();
    expect(categoryRows()).toHaveLength(4);
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
  });
});
