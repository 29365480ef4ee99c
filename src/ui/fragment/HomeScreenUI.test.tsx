import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { navigationRef } from "../../platform/navigation";
import { cardTitle } from "../../testing/cardTexts";
import { renderApp, settle } from "../../testing/renderApp";
import { AppDataCollection } from "../../utils/AppDataCollection";

jest.useFakeTimers();

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function openHome() {
  renderApp([{ name: "DashboardScreenUI" }]);
  await settle();
  return within(screen.getByLabelText("Home page"));
}

function topRoute() {
  return navigationRef.getRootState()!.routes.at(-1)!;
}

const names = (list: readonly { name: string }[]) => list.map((record) => record.name);

describe("home page", () => {
  it("prints the recent list's length on each build", async () => {
    await openHome();
    // Once: the cards built after the first frame do not build the page again.
    expect(log.mock.calls.filter(([line]) => line === "length==6")).toHaveLength(1);
  });

  it("shows the categories, 3 popular, all 6 special and 3 recent dishes", async () => {
    const home = await openHome();
    expect(home.getByPlaceholderText("Search Food")).toBeTruthy();
    for (const section of ["Popular Items", "Special Items", "Recent Items"]) {
      expect(home.getByRole("header", { name: section })).toBeTruthy();
    }
    const shown = (list: string) =>
      within(screen.getByTestId(`${list}-list`))
        .getAllByRole("button")
        .map(cardTitle);
    expect(shown("category")).toEqual(names(AppDataCollection.categoryProductList));
    expect(shown("popular")).toEqual(names(AppDataCollection.popularItemsList.slice(0, 3)));
    expect(shown("special")).toEqual(names(AppDataCollection.specialItemsList));
    expect(shown("recent")).toEqual(names(AppDataCollection.recentItemsList.slice(0, 3)));
    // Ratings always show a fractional part.
    expect(home.getAllByText("5.0").length).toBeGreaterThan(0);
    expect(home.getByText("3.5")).toBeTruthy();
  });

  it("a category opens its dish list under the category's name, Offers too", async () => {
    const home = await openHome();
    await act(async () => fireEvent.press(home.getByRole("button", { name: "Offers" })));
    await settle();
    expect(topRoute().name).toBe("MenuProductItemsScreenUI");
    expect(topRoute().params).toEqual({ categoryName: "Offers" });
  });

  it.each([
    ["popular", () => AppDataCollection.popularItemsList[1]],
    ["special", () => AppDataCollection.specialItemsList[4]],
    ["recent", () => AppDataCollection.recentItemsList[0]],
  ])("a %s dish opens its detail with the record itself", async (section, record) => {
    await openHome();
    const list = within(screen.getByTestId(`${section}-list`));
    await act(async () => fireEvent.press(list.getByRole("button", { name: record().name })));
    await settle();
    expect(topRoute().name).toBe("ProductDetailScreenUI");
    expect((topRoute().params as { productModel: unknown }).productModel).toBe(record());
  });

  it.each([
    ["Popular Items", () => AppDataCollection.popularItemsList],
    ["Special Items", () => AppDataCollection.specialItemsList],
    ["Recent Items", () => AppDataCollection.recentItemsList],
  ])("View all of %s shows the whole list", async (title, list) => {
    const home = await openHome();
    await act(async () => fireEvent.press(home.getByRole("button", { name: `View all ${title}` })));
    await settle();
    expect(topRoute().name).toBe("ViewAllProductScreenUI");
    const params = topRoute().params as { type: string; productList: unknown };
    expect(params.type).toBe(title);
    expect(params.productList).toBe(list());
  });
});
