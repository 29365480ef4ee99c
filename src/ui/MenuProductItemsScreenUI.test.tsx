import { fireEvent, screen, within } from "@testing-library/react-native";

import { navigationRef } from "../platform/navigation";
import { currentStack, renderApp, settle } from "../testing/renderApp";
import { AppDataCollection } from "../utils/AppDataCollection";

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openDishList(categoryName: string) {
  renderApp([
    { name: "DashboardScreenUI" },
    { name: "MenuProductItemsScreenUI", params: { categoryName } },
  ]);
  await settle();
}

const dishNames = AppDataCollection.menuProductList.map((dish) => dish.name);
const dishRows = () => dishNames.map((name) => screen.getByRole("button", { name }));

describe("menu product items screen", () => {
  it.each(["Beverages", "Desserts"])(
    "for %s shows that title and the six sample dishes, each row ending with the category",
    async (category) => {
      await openDishList(category);
      expect(screen.getByRole("header", { name: category })).toBeTruthy();
      const rows = dishRows();
      expect(rows).toHaveLength(6);
      for (const row of rows) expect(within(row).getByText(category)).toBeTruthy();
    },
  );

  it.each([
    ["Panner Dhosa", "4.2", "Tuk Tuk"],
    ["Margherita Pizza", "5.0", "Chocolate"],
    ["Chocolate Cake", "3.2", "Cake"],
  ])("the %s row shows the rating %s and the dish category %s", async (name, rating, category) => {
    await openDishList("Food");
    const row = screen.getByRole("button", { name });
    expect(within(row).getByText(rating)).toBeTruthy();
    expect(within(row).getByText(category)).toBeTruthy();
  });

  it("a row pushes the detail screen with that very record", async () => {
    await openDishList("Food");
    fireEvent.press(screen.getByRole("button", { name: "Chocolate Cake" }));
    await settle();
    expect(currentStack()).toEqual([
      "DashboardScreenUI",
      "MenuProductItemsScreenUI",
      "ProductDetailScreenUI",
    ]);
    const params = navigationRef.getCurrentRoute()?.params as { productModel: unknown };
    expect(params.productModel).toBe(AppDataCollection.menuProductList[1]);
  });

  it("the back arrow pops the screen", async () => {
    await openDishList("Food");
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
  });

  it("typing in the search box changes no list", async () => {
    await openDishList("Food");
    fireEvent.changeText(screen.getByLabelText("Search Food"), "Cake");
    await settle();
    expect(dishRows()).toHaveLength(6);
  });
});
