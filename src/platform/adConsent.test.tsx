/* eslint-disable @typescript-eslint/no-require-imports */
import type * as TestingLibrary from "@testing-library/react-native/pure";
import type * as TrackingModule from "expo-tracking-transparency";
import { Platform } from "react-native";
import type * as SdkModule from "react-native-google-mobile-ads";

import type * as ConsentModule from "./adConsent";
import type * as AdsModule from "./ads.native";
import type * as DrawerModule from "../widget/AppDrawer";

// Each case loads the ad modules afresh: consent is gathered once per JS runtime.
type Modules = {
  consent: typeof ConsentModule;
  ads: typeof AdsModule;
  sdk: typeof SdkModule;
  tracking: typeof TrackingModule;
  rntl: typeof TestingLibrary;
};

let cleanup = () => {};

function freshModules(): Modules {
  jest.resetModules();
  const modules: Modules = {
    consent: require("./adConsent"),
    ads: require("./ads.native"),
    sdk: require("react-native-google-mobile-ads"),
    tracking: require("expo-tracking-transparency"),
    rntl: require("@testing-library/react-native/pure"),
  };
  cleanup = modules.rntl.cleanup;
  return modules;
}

type MockAd = { options: { requestNonPersonalizedAdsOnly: boolean } };

const info = (status: string, canRequestAds: boolean, privacyOptions = "NOT_REQUIRED") => ({
  status,
  canRequestAds,
  privacyOptionsRequirementStatus: privacyOptions,
  isConsentFormAvailable: true,
});

const ios = Platform.OS === "ios";

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  log.mockRestore();
});

describe("ad consent before the first request", () => {
  // consent answer → whether the SDK is initialised and what banners and
  // interstitials ask for (null: nothing is requested). On iOS personalised
  // ads also need the tracking prompt's yes.
  it.each([
    {
      name: "consent obtained, personalised ads allowed",
      gather: () => Promise.resolve(info("OBTAINED", true)),
      personalisedChoice: true,
      tracking: true,
      initialised: true,
      nonPersonalized: false,
      prompted: ios,
    },
    {
      name: "consent obtained, tracking refused on iOS",
      gather: () => Promise.resolve(info("OBTAINED", true)),
      personalisedChoice: true,
      tracking: false,
      initialised: true,
      nonPersonalized: ios,
      prompted: ios,
    },
    {
      name: "personalised ads denied",
      gather: () => Promise.resolve(info("OBTAINED", true)),
      personalisedChoice: false,
      tracking: true,
      initialised: true,
      nonPersonalized: true,
      prompted: false,
    },
    {
      name: "consent required and not given",
      gather: () => Promise.resolve(info("REQUIRED", false)),
      personalisedChoice: false,
      tracking: true,
      initialised: false,
      nonPersonalized: null,
      prompted: false,
    },
    {
      name: "consent not required",
      gather: () => Promise.resolve(info("NOT_REQUIRED", true)),
      personalisedChoice: false,
      tracking: true,
      initialised: true,
      nonPersonalized: false,
      prompted: ios,
    },
    // A failed consent call leaves the decision to the consent saved on the phone.
    {
      name: "the consent call failing, the saved consent allowing ads",
      gather: () => Promise.reject(new Error("network down")),
      saved: () => Promise.resolve(info("OBTAINED", true)),
      personalisedChoice: true,
      tracking: true,
      initialised: true,
      nonPersonalized: true,
      prompted: false,
      logged: ["Ad consent unavailable: network down"],
    },
    {
      name: "the consent call failing, consent required and none saved",
      gather: () => Promise.reject(new Error("no consent message")),
      saved: () => Promise.resolve(info("REQUIRED", false)),
      personalisedChoice: true,
      tracking: true,
      initialised: false,
      nonPersonalized: null,
      prompted: false,
      logged: ["Ad consent unavailable: no consent message"],
    },
    {
      name: "the consent call failing, the saved consent unreadable",
      gather: () => Promise.reject(new Error("network down")),
      saved: () => Promise.reject(new Error("no consent module")),
      personalisedChoice: true,
      tracking: true,
      initialised: false,
      nonPersonalized: null,
      prompted: false,
      logged: [
        "Ad consent unavailable: network down",
        "Saved ad consent unreadable: no consent module",
      ],
    },
  ])("$name", async (row) => {
    const { consent, ads, sdk, tracking, rntl } = freshModules();
    const gather = jest
      .mocked(sdk.AdsConsent.gatherConsent)
      .mockImplementation(row.gather as never);
    if (row.saved)
      jest.mocked(sdk.AdsConsent.getConsentInfo).mockImplementation(row.saved as never);
    jest
      .mocked(sdk.AdsConsent.getUserChoices)
      .mockResolvedValue({ selectPersonalisedAds: row.personalisedChoice } as never);
    const prompt = jest
      .mocked(tracking.requestTrackingPermissionsAsync)
      .mockResolvedValue({ granted: row.tracking } as never);
    const initialize = sdk.default().initialize as jest.Mock;

    // Banners and interstitials asked for before consent is in wait for it.
    const banner = rntl.render(<ads.Banner unitId="banner-unit" onEvent={() => {}} />);
    ads.createInterstitial("interstitial-unit", { keywords: [], contentUrl: "" }, () => {}).load();
    expect(banner.queryByTestId("banner-ad")).toBeNull();
    expect(initialize).not.toHaveBeenCalled();

    await rntl.act(() => consent.adPolicy());
    expect(gather).toHaveBeenCalledTimes(1);
    expect(initialize).toHaveBeenCalledTimes(row.initialised ? 1 : 0);
    if (row.initialised) {
      expect(initialize.mock.invocationCallOrder[0]).toBeGreaterThan(
        gather.mock.invocationCallOrder[0],
      );
    }
    expect(prompt).toHaveBeenCalledTimes(row.prompted ? 1 : 0);

    const interstitials = (sdk.InterstitialAd as unknown as { instances: MockAd[] }).instances;
    const bannerAd = banner.queryByTestId("banner-ad");
    if (row.nonPersonalized === null) {
      expect(bannerAd).toBeNull();
      expect(interstitials).toHaveLength(0);
    } else {
      expect(bannerAd?.props.requestOptions).toEqual({
        requestNonPersonalizedAdsOnly: row.nonPersonalized,
      });
      expect(interstitials).toHaveLength(1);
      expect(interstitials[0].options.requestNonPersonalizedAdsOnly).toBe(row.nonPersonalized);
    }
    const consentLines = log.mock.calls
      .map(([line]) => String(line))
      .filter((line) => /ad consent/i.test(line));
    expect(consentLines).toEqual(row.logged ?? []);
  });

  it("gathers consent once, however many ads ask", async () => {
    const { consent, sdk } = freshModules();
    await Promise.all([consent.adPolicy(), consent.adPolicy(), consent.adPolicy()]);
    await consent.adPolicy();
    expect(sdk.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
    expect(sdk.default().initialize).toHaveBeenCalledTimes(1);
  });
});

describe("privacy options", () => {
  it("shows a drawer entry where the consent API asks for one; it opens the form", async () => {
    const { consent, sdk, rntl } = freshModules();
    jest
      .mocked(sdk.AdsConsent.gatherConsent)
      .mockResolvedValue(info("OBTAINED", true, "REQUIRED") as never);
    jest
      .mocked(sdk.AdsConsent.getUserChoices)
      .mockResolvedValue({ selectPersonalisedAds: true } as never);
    jest
      .mocked(sdk.AdsConsent.showPrivacyOptionsForm)
      .mockResolvedValue(info("OBTAINED", true, "REQUIRED") as never);
    const { appDrawer } = require("../widget/AppDrawer") as typeof DrawerModule;
    const drawer = rntl.render(appDrawer());
    expect(drawer.queryByLabelText("Privacy Settings")).toBeNull();
    await rntl.act(() => consent.adPolicy());
    expect(consent.currentAdPolicy()?.nonPersonalized).toBe(false);

    // The user withdraws consent to personalised ads: later requests follow.
    jest
      .mocked(sdk.AdsConsent.getUserChoices)
      .mockResolvedValue({ selectPersonalisedAds: false } as never);
    await rntl.act(async () => {
      rntl.fireEvent.press(drawer.getByLabelText("Privacy Settings"));
    });
    await rntl.waitFor(() => expect(consent.currentAdPolicy()?.nonPersonalized).toBe(true));
    expect(sdk.AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });

  it("shows no entry where the consent API does not ask for one", async () => {
    const { consent, rntl } = freshModules();
    const { appDrawer } = require("../widget/AppDrawer") as typeof DrawerModule;
    const drawer = rntl.render(appDrawer());
    await rntl.act(() => consent.adPolicy());
    expect(drawer.queryByLabelText("Privacy Settings")).toBeNull();
  });
});
