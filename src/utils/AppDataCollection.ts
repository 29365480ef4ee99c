import { CategoryModel } from "../model/CategoryModel";
import { InboxModel } from "../model/InboxModel";
import { NotificationModel } from "../model/NotificationModel";
import { ProductModel } from "../model/ProductModel";
import { SavePlacedModel } from "../model/SavePlacedModel";

const product = "assets/images/product/";
const category = "assets/images/category/";
const savedPlaced = "assets/images/savedPlaced/";

const D =
  "consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur";
// The same text without the blank after the first comma.
const D2 = D.replace("elit, sed", "elit,sed");

const M1 =
  "Lorem ipsum dolor sit amet, consectetur Maelis elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ";
const M2 =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ";
const N =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.";

const loremParagraph =
  "Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum";
const minimParagraph =
  "minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum";
const consecteturParagraph =
  "consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat.";

/** Builds a value on its first read and returns that same object afterwards. */
function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

const lists = {
  myOrderList: lazy(() => [
    new ProductModel(
      "Tandoori Chicken",
      `${product}ic_recent_item5.jpg`,
      "Punjabi Food",
      600,
      3,
      D,
    ),
    new ProductModel("Hakka Noodles", `${product}ic_recent_item3.jpg`, "Western Food", 300, 5, D),
    new ProductModel("Spring Roll", `${product}ic_recent_item4.jpg`, "Western Food", 600, 3, D),
    new ProductModel(
      "Tandoori Chicken",
      `${product}ic_recent_item5.jpg`,
      "Punjabi Food",
      600,
      3,
      D,
    ),
    new ProductModel("Hakka Noodles", `${product}ic_recent_item3.jpg`, "Western Food", 300, 5, D),
    new ProductModel("Spring Roll", `${product}ic_recent_item4.jpg`, "Western Food", 600, 3, D),
  ]),
  savedPlacedList: lazy(() => [
    new SavePlacedModel(
      `${savedPlaced}ic_saveplace1.jpg`,
      "Twenty Five Lusk",
      "0.2",
      "25 Lusk st.,San Francisco, CA",
    ),
    new SavePlacedModel(
      `${savedPlaced}ic_saveplace2.jpg`,
      "The Banglow Cafe",
      "0.5",
      "C-302 Pellam corlis, Orvane",
    ),
    new SavePlacedModel(
      `${savedPlaced}ic_saveplace3.jpg`,
      "The Company Cafe",
      "0.3",
      "C-302 Pellam corlis, Orvane",
    ),
  ]),
  aboutMessage: lazy(() => loremParagraph + minimParagraph + consecteturParagraph),
  recentItemsList: lazy(() => [
    new ProductModel("Boston", `${product}ic_recent_item1.png`, "Western Food", 600, 3, D),
    new ProductModel("Barita", `${product}ic_recent_item2.png`, "Coffee", 300, 5, D),
    new ProductModel("Hakka Noodles", `${product}ic_recent_item3.jpg`, "Indian Food", 300, 5, D),
    new ProductModel("Spring Roll", `${product}ic_recent_item4.jpg`, "Western Food", 600, 3, D),
    new ProductModel("Tandoori Chicken", `${product}ic_recent_item5.jpg`, "Coffee", 300, 5, D),
    new ProductModel("Medu Vada", `${product}ic_recent_item6.jpg`, "Indian Food", 300, 5, D),
  ]),
  specialItemsList: lazy(() => [
    new ProductModel(
      "Vegetarian Pizza",
      `${product}ic_special_item1.png`,
      "Western Food",
      600,
      3,
      D,
    ),
    new ProductModel("Veg Sandwich", `${product}ic_special_item2.png`, "Indian Food", 300, 5, D),
    new ProductModel("Brownie", `${product}ic_special_item3.png`, "Icecream", 200, 4, D),
    new ProductModel("Footlong", `${product}ic_special_item4.png`, "Italian Food", 600, 3, D),
    new ProductModel("Spring Roll", `${product}ic_special_item5.png`, "Chinese Items", 300, 3.7, D),
    new ProductModel("Mashroom pizza", `${product}ic_special_item6.png`, "Italian", 400, 4, D),
  ]),
  popularItemsList: lazy(() => [
    new ProductModel("Margherita", `${product}ic_popular_item1.png`, "Western Food", 350, 5, D),
    new ProductModel("Paneer Bhrurji", `${product}ic_popular_item2.png`, "Punjabi Food", 500, 3, D),
    new ProductModel("Manchuriam", `${product}ic_popular_item3.png`, "Chinese Food", 150, 3.5, D),
    new ProductModel("Dhosa", `${product}ic_popular_item4.png`, "Indian Food", 150, 4, D),
    new ProductModel("kachori ", `${product}ic_popular_item5.png`, "Rajasthani Food", 150, 2.6, D),
    new ProductModel("Maxican", `${product}ic_popular_item6.png`, "Macsican Food", 150, 3.2, D),
  ]),
  categoryProductList: lazy(() => [
    new CategoryModel("Offers", `${category}ic_category1.png`, 120),
    new CategoryModel("Gujarati", `${category}ic_category2.png`, 140),
    new CategoryModel("Italians", `${category}ic_category3.png`, 200),
    new CategoryModel("Punjabi", `${category}ic_category4.png`, 120),
  ]),
  menuProductList: lazy(() => [
    new ProductModel("Panner Dhosa", `${product}menuProduct1.jpg`, "Tuk Tuk", 750, 4.2, D),
    new ProductModel("Chocolate Cake", `${product}menuProduct2.jpg`, "Cake", 1000, 3.2, D2),
    new ProductModel("Grill Sandwich", `${product}menuProduct3.jpg`, "Chinese", 600, 3.2, D),
    new ProductModel("Margherita Pizza", `${product}menuProduct4.jpg`, "Chocolate", 750, 5, D),
    new ProductModel("Thick Shake ", `${product}menuProduct5.jpeg`, "Fastfood", 750, 3.9, D),
    new ProductModel("Oreo Ice-Cream", `${product}menuProduct6.jpg`, "Tuk Tuk", 750, 3.5, D),
  ]),
  inboxList: lazy(() => [
    new InboxModel("Maelis Promotions", M1, "1 week ago"),
    new InboxModel("Food Mail", M2, "2 day ago"),
    new InboxModel("Order Confirm", M2, "2 june"),
    new InboxModel("Shipping Confirm", M2, "ago"),
    new InboxModel("Vesko Promotions", M2, "24 june"),
    new InboxModel("Vesko Promotions", M2, "18 july"),
  ]),
  notificationList: lazy(() => [
    new NotificationModel("Your orders has been picked up", "ago"),
    new NotificationModel("Your order has been delivered", "1 hour ago"),
    new NotificationModel(N, "2 week ago"),
    new NotificationModel("Your orders has been picked up", "2 week ago"),
    new NotificationModel("Your orders has been delivered up", "12 Aug 2020"),
    new NotificationModel("Your orders has been Complete", "22 Aug 2020"),
    new NotificationModel("Your orders has been picked up", "2 week ago"),
    new NotificationModel("Your orders has been picked up", "5 Nov 2020"),
    new NotificationModel(N, "2 day ago"),
  ]),
  categoryList: lazy(() => [
    new CategoryModel("Food", `${category}cat1.png`, 120),
    new CategoryModel("Beverages", `${category}cat2.png`, 140),
    new CategoryModel("Desserts", `${category}cat3.png`, 80),
    new CategoryModel("Promotions", `${category}cat4.png`, 50),
  ]),
};

/** The sample content of the app: fixed lists built on first read, never changed. */
export class AppDataCollection {
  static get myOrderList(): readonly ProductModel[] {
    return lists.myOrderList();
  }
  static get savedPlacedList(): readonly SavePlacedModel[] {
    return lists.savedPlacedList();
  }
  static get aboutMessage(): string {
    return lists.aboutMessage();
  }
  static get recentItemsList(): readonly ProductModel[] {
    return lists.recentItemsList();
  }
  static get specialItemsList(): readonly ProductModel[] {
    return lists.specialItemsList();
  }
  static get popularItemsList(): readonly ProductModel[] {
    return lists.popularItemsList();
  }
  static get categoryProductList(): readonly CategoryModel[] {
    return lists.categoryProductList();
  }
  static get menuProductList(): readonly ProductModel[] {
    return lists.menuProductList();
  }
  static get inboxList(): readonly InboxModel[] {
    return lists.inboxList();
  }
  static get notificationList(): readonly NotificationModel[] {
    return lists.notificationList();
  }
  static get categoryList(): readonly CategoryModel[] {
    return lists.categoryList();
  }
}
