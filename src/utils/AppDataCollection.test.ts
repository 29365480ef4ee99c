import { AppDataCollection } from "./AppDataCollection";

const listNames = [
  "myOrderList",
  "savedPlacedList",
  "recentItemsList",
  "specialItemsList",
  "popularItemsList",
  "categoryProductList",
  "menuProductList",
  "inboxList",
  "notificationList",
  "categoryList",
] as const;

const D =
  "consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur";

describe("AppDataCollection", () => {
  it.each(listNames)("%s is built once and returns the same records on every read", (name) => {
    const first = AppDataCollection[name];
    const second = AppDataCollection[name];
    expect(second).toBe(first);
    first.forEach((record, index) => expect(second[index]).toBe(record));
  });

  it.each([
    ["myOrderList", 6],
    ["savedPlacedList", 3],
    ["recentItemsList", 6],
    ["specialItemsList", 6],
    ["popularItemsList", 6],
    ["categoryProductList", 4],
    ["menuProductList", 6],
    ["inboxList", 6],
    ["notificationList", 9],
    ["categoryList", 4],
  ] as const)("%s holds %i records", (name, count) => {
    expect(AppDataCollection[name]).toHaveLength(count);
  });

  it("keeps dish names as stored, trailing blanks included", () => {
    expect(AppDataCollection.popularItemsList.map((p) => p.name)).toEqual([
      "Margherita",
      "Paneer Bhrurji",
      "Manchuriam",
      "Dhosa",
      "kachori ",
      "Maxican",
    ]);
    expect(AppDataCollection.menuProductList[4].name).toBe("Thick Shake ");
  });

  it("repeats the first three orders in the last three", () => {
    const orders = AppDataCollection.myOrderList;
    expect(orders.slice(3).map((o) => [o.name, o.image, o.price])).toEqual(
      orders.slice(0, 3).map((o) => [o.name, o.image, o.price]),
    );
    expect(orders[0]).toMatchObject({
      name: "Tandoori Chicken",
      image: "assets/images/product/ic_recent_item5.jpg",
      category: "Punjabi Food",
      price: 600,
      rating: 3,
    });
  });

  it("uses the two description texts, the second without the blank after the first comma", () => {
    expect(AppDataCollection.recentItemsList[0].description).toBe(D);
    expect(AppDataCollection.menuProductList[1].description).toBe(
      D.replace("elit, sed", "elit,sed"),
    );
    expect(AppDataCollection.menuProductList[1].description.endsWith("pariatur")).toBe(true);
  });

  it("holds the about text with its two joined words", () => {
    const text = AppDataCollection.aboutMessage;
    expect(text).toHaveLength(956);
    expect(text).toContain("laborumminim");
    expect(text).toContain("laborumconsectetur");
    expect(text.endsWith("consequat.")).toBe(true);
  });

  it("holds the inbox and notification texts with their final blanks", () => {
    const inbox = AppDataCollection.inboxList;
    expect(inbox.map((m) => m.title)).toEqual([
      "Maelis Promotions",
      "Food Mail",
      "Order Confirm",
      "Shipping Confirm",
      "Vesko Promotions",
      "Vesko Promotions",
    ]);
    expect(inbox[0].message).toContain("consectetur Maelis elit");
    expect(inbox.every((m) => m.message.endsWith("aliqua. "))).toBe(true);
    const notices = AppDataCollection.notificationList;
    expect(notices[2].message.endsWith("aliqua.")).toBe(true);
    expect(notices[0]).toMatchObject({ message: "Your orders has been picked up", time: "ago" });
  });

  it("keeps every picture in its folder", () => {
    const products = [
      ...AppDataCollection.myOrderList,
      ...AppDataCollection.recentItemsList,
      ...AppDataCollection.specialItemsList,
      ...AppDataCollection.popularItemsList,
      ...AppDataCollection.menuProductList,
    ];
    expect(products.every((p) => p.image.startsWith("assets/images/product/"))).toBe(true);
    const categories = [
      ...AppDataCollection.categoryList,
      ...AppDataCollection.categoryProductList,
    ];
    expect(categories.every((c) => c.image.startsWith("assets/images/category/"))).toBe(true);
    expect(
      AppDataCollection.savedPlacedList.every((p) =>
        p.image.startsWith("assets/images/savedPlaced/"),
      ),
    ).toBe(true);
  });
});
