import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render } from "@testing-library/react-native";
import { AppState, Dimensions, Linking } from "react-native";
import { InterstitialAd } from "react-native-google-mobile-ads";

import { AppCommonFunc, interstitialRetry } from "./AppCommonFunc";
import { pop, push, stackNames } from "../platform/navigation";
import { renderApp, settle } from "../testing/renderApp";

/** The jest mock of the SDK's interstitial (see jest.setup.ts). */
type MockAd = {
  adUnitId: string;
  options: { keywords: string[]; contentUrl: string };
  load: jest.Mock;
  show: jest.Mock;
  emit: (type: string, payload?: unknown) => void;
};
const ads = () => (InterstitialAd as unknown as { instances: MockAd[] }).instances;

let log: jest.SpyInstance;
const lines = () => log.mock.calls.map((call) => String(call[0]));

/** Lets the preferences store arrive, the queued triggers run and the loads be requested. */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  AppCommonFunc.startOver();
  ads().length = 0;
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

describe("interstitial trigger", () => {
  it("counts openings across calls and loads an interstitial on the third", async () => {
    AppCommonFunc.adInterstitialAdshow();
    AppCommonFunc.adInterstitialAdshow();
    expect(lines()).toEqual([]); // nothing happens before the store arrives
    AppCommonFunc.adInterstitialAdshow();
    await flush();
    expect(lines()).toEqual(["before 0", "after 1", "before 1", "after 2", "before 2", "after 3"]);
    expect(AppCommonFunc.preferenceHelper?.getCounter()).toBe(0);
    expect(ads()).toHaveLength(1);
    const [ad] = ads();
    expect(ad.load).toHaveBeenCalledTimes(1);
    expect(ad.show).not.toHaveBeenCalled();
    ad.emit("loaded");
    expect(lines().at(-1)).toBe("InterstitialAd Loaded");
  });

  it("stores the counter under IsCounter and cycles 1, 2, 3 → 0", async () => {
    const stored: (string | null)[] = [];
    for (let i = 0; i < 4; i += 1) {
      AppCommonFunc.adInterstitialAdshow();
      await flush();
      stored.push(await AsyncStorage.getItem("IsCounter"));
    }
    expect(stored).toEqual(["1", "2", "0", "1"]);
  });

  it("starts from 0 after a restart, whatever IsCounter held", async () => {
    await AsyncStorage.setItem("IsCounter", "2");
    AppCommonFunc.adInterstitialAdshow();
    await flush();
    expect(lines()).toEqual(["before 0", "after 1"]);
    expect(await AsyncStorage.getItem("IsCounter")).toBe("1");
    expect(ads()).toHaveLength(0);
  });

  it("keeps counting in memory when the store rejects every call, logging one line", async () => {
    jest.spyOn(AsyncStorage, "multiGet").mockRejectedValue(new Error("disk full"));
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValue(new Error("disk full"));
    for (let i = 0; i < 4; i += 1) AppCommonFunc.adInterstitialAdshow();
    await flush();
    const counting = lines().filter((line) => /^(before|after) /.test(line));
    expect(counting).toEqual([
      "before 0",
      "after 1",
      "before 1",
      "after 2",
      "before 2",
      "after 3",
      "before 0",
      "after 1",
    ]);
    expect(lines().filter((line) => line.startsWith("Preferences unavailable"))).toHaveLength(1);
    expect(ads()).toHaveLength(1);
  });

  it("retries a failed load with growing delays and gives up after a few tries", async () => {
    for (let i = 0; i < 3; i += 1) AppCommonFunc.adInterstitialAdshow();
    await flush();
    const [ad] = ads();
    const loadTimes: number[] = [];
    let elapsed = 0;
    for (let attempt = 0; attempt <= interstitialRetry.maxRetries; attempt += 1) {
      ad.emit("error", new Error("offline"));
      const calls = ad.load.mock.calls.length;
      while (ad.load.mock.calls.length === calls && elapsed < 60_000) {
        jest.advanceTimersByTime(100);
        await flush();
        elapsed += 100;
      }
      if (ad.load.mock.calls.length > calls) loadTimes.push(elapsed);
    }
    // Retries after 1 s, then 2 s, then 4 s later; none after the last failure.
    expect(loadTimes).toEqual([1000, 3000, 7000]);
    expect(ad.load).toHaveBeenCalledTimes(1 + interstitialRetry.maxRetries);
    expect(lines().filter((line) => line === "InterstitialAd FailedToLoad")).toHaveLength(4);
    expect(ad.show).not.toHaveBeenCalled();

    // The next third opening starts afresh with its own interstitial.
    for (let i = 0; i < 3; i += 1) AppCommonFunc.adInterstitialAdshow();
    await flush();
    expect(ads()).toHaveLength(2);
    expect(ads()[1].load).toHaveBeenCalledTimes(1);
  });

  it("after an interstitial closes, loads a new one without showing it", async () => {
    for (let i = 0; i < 3; i += 1) AppCommonFunc.adInterstitialAdshow();
    await flush();
    const [shown] = ads();
    shown.emit("loaded");
    shown.emit("closed");
    await flush();
    expect(lines()).toContain("InterstitialAd closed");
    expect(ads()).toHaveLength(2);
    const next = ads()[1];
    expect(next.load).toHaveBeenCalledTimes(1);
    next.emit("loaded");
    expect(next.show).not.toHaveBeenCalled();
    // The new one is the current interstitial.
    AppCommonFunc.interstitialAd?.load();
    await flush();
    expect(next.load).toHaveBeenCalledTimes(2);
  });

  it("requests interstitials with the app's unit and targeting", async () => {
    for (let i = 0; i < 3; i += 1) AppCommonFunc.adInterstitialAdshow();
    await flush();
    const [ad] = ads() as unknown as {
      adUnitId: string;
      options: { keywords: string[]; contentUrl: string };
    }[];
    expect(ad.adUnitId).toBe("ca-app-pub-3940256099942544/1033173712");
    expect(ad.options).toMatchObject({
      keywords: ["react native", "beautiful apps"],
      requestNonPersonalizedAdsOnly: false,
    });
  });
});

describe("interstitial shown only over the screen that asked for it", () => {
  /** The third opening, made while the login screen is on top, and its interstitial. */
  async function thirdOpeningOnLogin(): Promise<MockAd> {
    renderApp([{ name: "OptionScreenUI" }, { name: "LoginScreenUI" }]);
    await settle();
    for (let i = 0; i < 3; i += 1) AppCommonFunc.adInterstitialAdshow();
    await flush();
    expect(ads()).toHaveLength(1);
    return ads()[0];
  }

  it("shows it once loaded while that screen is on top and the app in the foreground", async () => {
    const ad = await thirdOpeningOnLogin();
    ad.emit("loaded");
    expect(ad.show).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a push", () => push("SignUpScreenUI")],
    ["a pop", () => pop()],
    ["the app went to the background", () => setAppState("background")],
  ])("drops a load that completes after %s", async (_, change) => {
    const ad = await thirdOpeningOnLogin();
    await act(async () => change());
    await settle();
    ad.emit("loaded");
    // Coming back to where it was asked for does not bring it back either.
    setAppState("active");
    if (stackNames().at(-1) !== "LoginScreenUI") await act(async () => pop());
    await settle();
    ad.emit("loaded");
    expect(ad.show).not.toHaveBeenCalled();
  });

  it("never shows a load requested again after a failure; the next third opening shows its own", async () => {
    const failed = await thirdOpeningOnLogin();
    failed.emit("error", new Error("offline"));
    await act(async () => jest.advanceTimersByTime(interstitialRetry.firstDelayMs));
    await flush();
    expect(failed.load).toHaveBeenCalledTimes(2);
    failed.emit("loaded");
    expect(stackNames().at(-1)).toBe("LoginScreenUI");
    expect(failed.show).not.toHaveBeenCalled();

    for (let i = 0; i < 3; i += 1) AppCommonFunc.adInterstitialAdshow();
    await flush();
    const own = ads()[1];
    own.emit("loaded");
    expect(own.show).toHaveBeenCalledTimes(1);
    expect(failed.show).not.toHaveBeenCalled();
  });
});

function setAppState(state: string) {
  (AppState as { currentState: string }).currentState = state;
}

describe("banner slot", () => {
  // A slot narrower than its ad size stays empty, so narrow phones get the standard banner.
  it.each([
    [360, "BANNER"],
    [467, "BANNER"],
    [468, "FULL_BANNER"],
    [750, "FULL_BANNER"],
  ])("on a screen %p wide shows a %s with the banner unit", (width, size) => {
    const window = Dimensions.get("window");
    Dimensions.set({ window: { ...window, width } });
    try {
      const banner = render(AppCommonFunc.admobBannerAd()).getByTestId("banner-ad");
      expect(banner.props.unitId).toBe("ca-app-pub-3940256099942544/6300978111");
      expect(banner.props.size).toBe(size);
      expect(banner.props.requestOptions).toEqual({ requestNonPersonalizedAdsOnly: false });
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });

  it.each([
    ["onAdLoaded", "New Admob Banner Ad loaded!"],
    ["onAdOpened", "Admob Banner Ad opened!"],
    ["onAdClosed", "Admob Banner Ad closed!"],
    ["onAdFailedToLoad", "Admob Banner failed to load. :("],
  ])("logs %s as %p", (handler, line) => {
    const banner = render(AppCommonFunc.admobBannerAd()).getByTestId("banner-ad");
    banner.props[handler](new Error("no fill"));
    expect(lines()).toEqual([line]);
  });

  it("ignores other events", () => {
    AppCommonFunc.handleEvent("other", undefined, "Banner");
    expect(lines()).toEqual([]);
  });
});

describe("links", () => {
  it("launchSocialUrl fails with 'Could not launch' for an address no app can open", async () => {
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(false);
    const open = jest.spyOn(Linking, "openURL");
    await expect(AppCommonFunc.launchSocialUrl("skype:someone?chat")).rejects.toThrow(
      "Could not launch skype:someone?chat",
    );
    expect(open).not.toHaveBeenCalled();
  });

  it("launchSocialUrl opens an address that an app can open", async () => {
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await AppCommonFunc.launchSocialUrl("https://example.com");
    expect(open).toHaveBeenCalledWith("https://example.com");
  });
});
