import { AppState, View } from "react-native";

import { getBannerAdUnitId, getInterstitialAdUnitId, isAdShow, targetingInfo } from "../config";
import { PreferenceHelper } from "../helper/PreferenceHelper";
import { Banner, createInterstitial } from "../platform/ads";
import type { AdEvent, Interstitial } from "../platform/ads.types";
import { onAppStart } from "../platform/appStart";
import { openExternal, shareApp } from "../platform/links";
import { topEntryKey } from "../platform/navigation";
import { type PreferencesStore, getPreferences, reloadPreferences } from "../platform/preferences";
import { addCreditDebitCardContainer } from "../widget/AddCreditDebitCardContainer";
import { appDrawer, socialMediaContainer } from "../widget/AppDrawer";
import { topTitleBarContainer } from "../widget/TopTitleBar";

/** How often a failed interstitial load is retried, and the first delay (doubling). */
export const interstitialRetry = Object.freeze({ maxRetries: 3, firstDelayMs: 1000 });

/**
 * What an interstitial's events need to know: the stack entry whose opening
 * asked for it (none: it is not to be shown; only its first load may be), and
 * its retries.
 */
type LoadState = {
  shownFor: string | undefined;
  retries: number;
};

/** Openings of the counted screens since the last interstitial. */
let counter = 0;

/** Shared builders and services of the app's screens. */
export class AppCommonFunc {
  static prefs: PreferencesStore | undefined;
  static preferenceHelper: PreferenceHelper | undefined;
  /** The current interstitial. */
  static interstitialAd: Interstitial | undefined;

  static topTitleBarContainer = topTitleBarContainer;
  static appDrawer = appDrawer;
  static socialMediaContainer = socialMediaContainer;
  static addCreditDebitCardContainer = addCreditDebitCardContainer;

  /**
   * Starts the advertising state over, as a new process would: no openings
   * counted, no interstitial, and the preferences read again from storage.
   */
  static startOver(): void {
    counter = 0;
    AppCommonFunc.prefs = undefined;
    AppCommonFunc.preferenceHelper = undefined;
    AppCommonFunc.interstitialAd = undefined;
    reloadPreferences();
  }

  /** Opens an address in an external app; fails with "Could not launch <address>". */
  static launchSocialUrl(address: string): Promise<void> {
    return openExternal(address);
  }

  /** Opens the share sheet with the app's recommendation. */
  static share(): Promise<void> {
    return shareApp();
  }

  /** The banner slot: a full banner, or an empty box when ads are off or unavailable. */
  static admobBannerAd(_context?: unknown) {
    const unitId = getBannerAdUnitId();
    if (!isAdShow || unitId === null) return <View />;
    return (
      <View accessibilityLabel="Advertisement">
        <Banner
          unitId={unitId}
          onEvent={(event, args) => AppCommonFunc.handleEvent(event, args, "Banner")}
        />
      </View>
    );
  }

  static handleEvent(event: AdEvent, _args: unknown, adType: string): void {
    switch (event) {
      case "loaded":
        console.log(`New Admob ${adType} Ad loaded!`);
        break;
      case "opened":
        console.log(`Admob ${adType} Ad opened!`);
        break;
      case "closed":
        console.log(`Admob ${adType} Ad closed!`);
        break;
      case "failedToLoad":
        console.log(`Admob ${adType} failed to load. :(`);
        break;
      default:
        break;
    }
  }

  /**
   * Reads the preferences store that the interstitial trigger counts in. On the
   * web the page's first read of storage waits for all of it: a screen built
   * ahead has it read then, not in the tap that opens the screen.
   */
  static prepareInterstitialTrigger(): void {
    void getPreferences();
  }

  /**
   * Counts an opening of a counted screen. Returns at once; the counting runs
   * when the preferences store is available, in call order. Every third
   * opening loads an interstitial, which is shown once it has loaded if the
   * screen that was opened is still the top entry and the app is in the
   * foreground; a load that completes later is dropped, and so is every load
   * requested again after a failure, however soon it completes.
   */
  static adInterstitialAdshow(): void {
    const openedEntry = topEntryKey();
    getPreferences().then((prefs) => {
      AppCommonFunc.prefs = prefs;
      const helper = new PreferenceHelper(prefs);
      AppCommonFunc.preferenceHelper = helper;
      if (!isAdShow) return;
      console.log(`before ${counter}`);
      counter += 1;
      helper.saveCounter(counter);
      console.log(`after ${counter}`);
      if (helper.getCounter() === 3) {
        counter = 0;
        helper.saveCounter(0);
        const ad = AppCommonFunc.myInterstitial(openedEntry);
        AppCommonFunc.interstitialAd = ad;
        ad.load();
      }
    });
  }

  /**
   * A new interstitial with the app's unit and targeting; nothing is requested
   * yet. Given the key of a stack entry, it is shown once loaded while that
   * entry is on top.
   */
  static myInterstitial(shownFor?: string): Interstitial {
    const state: LoadState = { shownFor, retries: 0 };
    const ad = createInterstitial(getInterstitialAdUnitId() ?? "", targetingInfo, (event) =>
      onInterstitialEvent(ad, state, event),
    );
    return ad;
  }
}

onAppStart(AppCommonFunc.startOver);

/** Only over the screen that asked for it, and never while the app is in the background. */
function isStillWanted(ad: Interstitial, shownFor: string): boolean {
  return (
    AppCommonFunc.interstitialAd === ad &&
    topEntryKey() === shownFor &&
    AppState.currentState === "active"
  );
}

function onInterstitialEvent(ad: Interstitial, state: LoadState, event: AdEvent): void {
  switch (event) {
    case "loaded":
      console.log("InterstitialAd Loaded");
      if (state.shownFor !== undefined && isStillWanted(ad, state.shownFor)) ad.show();
      state.shownFor = undefined;
      break;
    case "failedToLoad": {
      console.log("InterstitialAd FailedToLoad");
      state.shownFor = undefined;
      if (state.retries >= interstitialRetry.maxRetries) break;
      const delay = interstitialRetry.firstDelayMs * 2 ** state.retries;
      state.retries += 1;
      setTimeout(() => {
        if (AppCommonFunc.interstitialAd === ad) ad.load();
      }, delay);
      break;
    }
    case "closed": {
      console.log("InterstitialAd closed");
      const next = AppCommonFunc.myInterstitial();
      next.load();
      AppCommonFunc.interstitialAd = next;
      break;
    }
    default:
      break;
  }
}
