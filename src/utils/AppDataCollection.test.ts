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

// Every record of the catalogue, field by field, in list order, as the
// description gives it. The texts are written out here, not taken from the module.
const D2 =
  "consectetur adipiscing elit,sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur";
const M1 =
  "Lorem ipsum dolor sit amet, consectetur Maelis elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ";
const M2 =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ";
const N =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.";
const about =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborumminim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborumconsectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.";

const product = (file: string) => `assets/images/product/${file}`;
const category = (file: string) => `assets/images/category/${file}`;
const place = (file: string) => `assets/images/savedPlaced/${file}`;

const catalogue = {
  myOrderList: [
    ["Tandoori Chicken", product("ic_recent_item5.jpg"), "Punjabi Food", 600, 3, D],
    ["Hakka Noodles", product("ic_recent_item3.jpg"), "Western Food", 300, 5, D],
    ["Spring Roll", product("ic_recent_item4.jpg"), "Western Food", 600, 3, D],
    ["Tandoori Chicken", product("ic_recent_item5.jpg"), "Punjabi Food", 600, 3, D],
    ["Hakka Noodles", product("ic_recent_item3.jpg"), "Western Food", 300, 5, D],
    ["Spring Roll", product("ic_recent_item4.jpg"), "Western Food", 600, 3, D],
  ],
  recentItemsList: [
    ["Boston", product("ic_recent_item1.png"), "Western Food", 600, 3, D],
    ["Barita", product("ic_recent_item2.png"), "Coffee", 300, 5, D],
    ["Hakka Noodles", product("ic_recent_item3.jpg"), "Indian Food", 300, 5, D],
    ["Spring Roll", product("ic_recent_item4.jpg"), "Western Food", 600, 3, D],
    ["Tandoori Chicken", product("ic_recent_item5.jpg"), "Coffee", 300, 5, D],
    ["Medu Vada", product("ic_recent_item6.jpg"), "Indian Food", 300, 5, D],
  ],
  specialItemsList: [
    ["Vegetarian Pizza", product("ic_special_item1.png"), "Western Food", 600, 3, D],
    ["Veg Sandwich", product("ic_special_item2.png"), "Indian Food", 300, 5, D],
    ["Brownie", product("ic_special_item3.png"), "Icecream", 200, 4, D],
    ["Footlong", product("ic_special_item4.png"), "Italian Food", 600, 3, D],
    ["Spring Roll", product("ic_special_item5.png"), "Chinese Items", 300, 3.7, D],
    ["Mashroom pizza", product("ic_special_item6.png"), "Italian", 400, 4, D],
  ],
  popularItemsList: [
    ["Margherita", product("ic_popular_item1.png"), "Western Food", 350, 5, D],
    ["Paneer Bhrurji", product("ic_popular_item2.png"), "Punjabi Food", 500, 3, D],
    ["Manchuriam", product("ic_popular_item3.png"), "Chinese Food", 150, 3.5, D],
    ["Dhosa", product("ic_popular_item4.png"), "Indian Food", 150, 4, D],
    ["kachori ", product("ic_popular_item5.png"), "Rajasthani Food", 150, 2.6, D],
    ["Maxican", product("ic_popular_item6.png"), "Macsican Food", 150, 3.2, D],
  ],
  menuProductList: [
    ["Panner Dhosa", product("menuProduct1.jpg"), "Tuk Tuk", 750, 4.2, D],
    ["Chocolate Cake", product("menuProduct2.jpg"), "Cake", 1000, 3.2, D2],
    ["Grill Sandwich", product("menuProduct3.jpg"), "Chinese", 600, 3.2, D],
    ["Margherita Pizza", product("menuProduct4.jpg"), "Chocolate", 750, 5, D],
    ["Thick Shake ", product("menuProduct5.jpeg"), "Fastfood", 750, 3.9, D],
    ["Oreo Ice-Cream", product("menuProduct6.jpg"), "Tuk Tuk", 750, 3.5, D],
  ],
  categoryProductList: [
    ["Offers", category("ic_category1.png"), 120],
    ["Gujarati", category("ic_category2.png"), 140],
    ["Italians", category("ic_category3.png"), 200],
    ["Punjabi", category("ic_category4.png"), 120],
  ],
  categoryList: [
    ["Food", category("cat1.png"), 120],
    ["Beverages", category("cat2.png"), 140],
    ["Desserts", category("cat3.png"), 80],
    ["Promotions", category("cat4.png"), 50],
  ],
  savedPlacedList: [
    [place("ic_saveplace1.jpg"), "Twenty Five Lusk", "0.2", "25 Lusk st.,San Francisco, CA"],
    [place("ic_saveplace2.jpg"), "The Banglow Cafe", "0.5", "C-302 Pellam corlis, Orvane"],
    [place("ic_saveplace3.jpg"), "The Company Cafe", "0.3", "C-302 Pellam corlis, Orvane"],
  ],
  inboxList: [
    ["Maelis Promotions", M1, "1 week ago"],
    ["Food Mail", M2, "2 day ago"],
    ["Order Confirm", M2, "2 june"],
    ["Shipping Confirm", M2, "ago"],
    ["Vesko Promotions", M2, "24 june"],
    ["Vesko Promotions", M2, "18 july"],
  ],
  notificationList: [
    ["Your orders has been picked up", "ago"],
    ["Your order has been delivered", "1 hour ago"],
    [N, "2 week ago"],
    ["Your orders has been picked up", "2 week ago"],
    ["Your orders has been delivered up", "12 Aug 2020"],
    ["Your orders has been Complete", "22 Aug 2020"],
    ["Your orders has been picked up", "2 week ago"],
    ["Your orders has been picked up", "5 Nov 2020"],
    [N, "2 day ago"],
  ],
} as const;

// The fields of each record kind, in their constructor order.
const fieldsOf: Record<keyof typeof catalogue, readonly string[]> = {
  myOrderList: ["name", "image", "category", "price", "rating", "description"],
  recentItemsList: ["name", "image", "category", "price", "rating", "description"],
  specialItemsList: ["name", "image", "category", "price", "rating", "description"],
  popularItemsList: ["name", "image", "category", "price", "rating", "description"],
  menuProductList: ["name", "image", "category", "price", "rating", "description"],
  categoryProductList: ["name", "image", "itemCount"],
  categoryList: ["name", "image", "itemCount"],
  savedPlacedList: ["image", "name", "distance", "address"],
  inboxList: ["title", "message", "time"],
  notificationList: ["message", "time"],
};

describe("the catalogue, record by record", () => {
  it.each(Object.keys(catalogue) as (keyof typeof catalogue)[])(
    "%s holds exactly the listed records, every field as listed",
    (name) => {
      const records = AppDataCollection[name] as readonly object[];
      const actual = records.map((record) => {
        expect(Object.keys(record)).toEqual(fieldsOf[name]);
        return fieldsOf[name].map((field) => (record as Record<string, unknown>)[field]);
      });
      expect(actual).toEqual(catalogue[name]);
    },
  );

  it("aboutMessage is the listed text", () => {
    expect(AppDataCollection.aboutMessage).toBe(about);
  });
});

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
