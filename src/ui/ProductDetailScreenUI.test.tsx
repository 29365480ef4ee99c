/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { DashboardController } from "../controller/DashboardController";
import { ProductModel } from "../model/ProductModel";
import * as navigation from "../platform/navigation";
import { pop, push } from "../platform/navigation";
import { registry } from "../platform/registry";
import * as toast from "../platform/toast";
import { currentStack, renderApp, settle } from "../testing/renderApp";
import { AppCommonFunc } from "../utils/AppCommonFunc";

// Each region is wrapped in a React Profiler, which reports every commit in
// which something inside the region rendered.
const mockCommits: Record<string, number> = {};
jest.mock("./ProductDetailRegions", () => {
  const React = require("react");
  const actual = jest.requireActual("./ProductDetailRegions");
  const profiled = (id: string) => {
    const Region: ComponentType<object> = actual[id];
    const onRender = () => {
      mockCommits[id] = (mockCommits[id] ?? 0) + 1;
    };
    const Profiled = (props: object) =>
      React.createElement(React.Profiler, { id, onRender }, React.createElement(Region, props));
    Profiled.displayName = `Profiled(${id})`;
    return Profiled;
  };
  return {
    ...actual,
    ProductPicture: profiled("ProductPicture"),
    ProductHeadline: profiled("ProductHeadline"),
    ProductDescription: profiled("ProductDescription"),
    BottomContainer: profiled("BottomContainer"),
  };
});

jest.useFakeTimers();

const longText = Array.from({ length: 80 }, (_, i) => `Sentence number ${i} about the dish.`).join(
  " ",
);
const noodles = new ProductModel(
  "Hakka Noodles",
  "assets/images/product/ic_recent_item3.jpg",
  "Western Food",
  300,
  5,
  longText,
);
const manchurian = new ProductModel(
  "Manchuriam",
  "assets/images/product/ic_popular_item3.png",
  "Chinese Food",
  150,
  3.5,
  "Crisp.",
);

let trigger: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
  trigger = jest.spyOn(AppCommonFunc, "adInterstitialAdshow").mockImplementation(() => {});
  for (const id of Object.keys(mockCommits)) delete mockCommits[id];
});
afterEach(() => jest.restoreAllMocks());

async function openDetail(productModel: ProductModel) {
  renderApp([
    { name: "DashboardScreenUI" },
    { name: "ProductDetailScreenUI", params: { productModel } },
  ]);
  await settle();
}

const tap = (label: string) => fireEvent.press(screen.getByRole("button", { name: label }));
const quantity = () => screen.getByLabelText("Quantity");

describe("product detail", () => {
  it("shows the dish's name, price, rating and total", async () => {
    await openDetail(noodles);
    expect(screen.getByText("Hakka Noodles")).toBeTruthy();
    expect(screen.getByText("Rs. 300.0/-")).toBeTruthy();
    expect(screen.getByText("5.0 Star Rating")).toBeTruthy();
    expect(screen.getAllByTestId("star-full")).toHaveLength(5);
    expect(screen.getByText("300.0")).toBeTruthy();
    expect(screen.getByText(longText).props.numberOfLines).toBe(12);
  });

  it("steps the quantity from 1 without an upper limit and never below 1", async () => {
    await openDetail(noodles);
    const controller = registry.find(DashboardController)!;
    const update = jest.spyOn(controller, "update");

    tap("Decrease quantity");
    expect(quantity()).toHaveTextContent("1");
    expect(update).toHaveBeenCalledTimes(1);

    tap("Increase quantity");
    tap("Increase quantity");
    expect(quantity()).toHaveTextContent("3");
    expect(screen.getByText("900.0")).toBeTruthy();
    expect(screen.getByText("Rs. 300.0/-")).toBeTruthy();

    for (let i = 0; i < 20; i++) tap("Increase quantity");
    expect(quantity()).toHaveTextContent("23");
    expect(screen.getByText("6900.0")).toBeTruthy();
  });

  it("starts every opening at quantity 1 and calls the interstitial trigger each time", async () => {
    await openDetail(noodles);
    for (let i = 0; i < 4; i++) tap("Increase quantity");
    expect(quantity()).toHaveTextContent("5");
    expect(trigger).toHaveBeenCalledTimes(1);

    await act(async () => pop());
    await settle();
    await act(async () => push("ProductDetailScreenUI", { productModel: manchurian }));
    await settle();

    expect(registry.find(DashboardController)!.productCounter).toBe(1);
    expect(quantity()).toHaveTextContent("1");
    expect(screen.getByText("150.0")).toBeTruthy();
    expect(trigger).toHaveBeenCalledTimes(2);
  });

  it("'Add to Cart' closes the screen and then confirms with a toast", async () => {
    await openDetail(noodles);
    tap("Increase quantity");
    // The screen on top when each step runs.
    const steps: string[] = [];
    const realPop = navigation.pop;
    jest.spyOn(navigation, "pop").mockImplementation(() => {
      steps.push(`pop over ${currentStack().at(-1)}`);
      realPop();
    });
    const realToast = toast.showToast;
    jest.spyOn(toast, "showToast").mockImplementation((message) => {
      steps.push(`toast over ${currentStack().at(-1)}`);
      realToast(message);
    });
    tap("Add to Cart");
    expect(steps).toEqual(["pop over ProductDetailScreenUI", "toast over DashboardScreenUI"]);
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
    expect(screen.getByText("Add Item Successfully.")).toBeTruthy();
    expect(registry.find(DashboardController)!.productCounter).toBe(2);
  });

  it("the cart badge replaces the screen with the cart, so back returns below it", async () => {
    await openDetail(noodles);
    tap("Cart");
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "CartScreenUI"]);
    expect(screen.queryByText("Add Item Successfully.")).toBeNull();
    await act(async () => pop());
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
  });

  it("re-renders only the bound bottom region when the quantity changes", async () => {
    await openDetail(noodles);
    const regions = { ProductPicture: 1, ProductHeadline: 1, ProductDescription: 1 };
    expect(mockCommits).toEqual({ ...regions, BottomContainer: 1 });

    tap("Increase quantity");
    tap("Increase quantity");
    tap("Decrease quantity");

    expect(mockCommits).toEqual({ ...regions, BottomContainer: 4 });
  });
});

describe("rating bar", () => {
  it("draws a half star as a filled star clipped to half width over a grey one, and ignores touches", async () => {
    await openDetail(manchurian);
    expect(screen.getByText("3.5 Star Rating")).toBeTruthy();
    const bar = screen.getByLabelText("Rated 3.5 out of 5");
    expect(bar.props.pointerEvents).toBe("none");
    const half = screen.getByTestId("star-half");
    const clip = half.children[1] as unknown as { props: { style: unknown } };
    expect(clip.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 9, height: 18 })]),
    );
  });
});
