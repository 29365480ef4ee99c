import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, screen } from "@testing-library/react-native";
import { InterstitialAd } from "react-native-google-mobile-ads";

import { AppCommonFunc } from "./AppCommonFunc";
import { AppDataCollection } from "./AppDataCollection";
import { push } from "../platform/navigation";
import { renderApp, settle } from "../testing/renderApp";

// This build with its advertising switched off.
jest.mock("../config", () => ({ ...jest.requireActual("../config"), isAdShow: false }));

jest.useFakeTimers();

const interstitials = () => (InterstitialAd as unknown as { instances: unknown[] }).instances;

describe("with ads switched off", () => {
  it("shows no banner, counts no opening and stores nothing", async () => {
    await AsyncStorage.clear();
    interstitials().length = 0;
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    const dish = AppDataCollection.popularItemsList[0];
    renderApp([{ name: "DashboardScreenUI" }]);
    await settle();
    // Four counted openings, more than enough for an interstitial.
    for (const open of [
      () => push("ProductDetailScreenUI", { productModel: dish }),
      () => push("CartScreenUI"),
      () => push("CheckOutScreenUI"),
      () => push("ViewAllProductScreenUI", { type: "Popular Items", productList: [dish] }),
    ]) {
      await act(async () => open());
      await settle();
    }
    expect(screen.queryAllByTestId("banner-ad", { includeHiddenElements: true })).toEqual([]);
    // The preferences step still runs; nothing after it does.
    expect(AppCommonFunc.preferenceHelper).toBeDefined();
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines.filter((line) => /^(before|after) /.test(line))).toEqual([]);
    expect(await AsyncStorage.getItem("IsCounter")).toBeNull();
    expect(interstitials()).toEqual([]);
    log.mockRestore();
  });
});
