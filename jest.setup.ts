// Mocks for the native-only modules, so component tests can render whole screens.
/* eslint-disable @typescript-eslint/no-require-imports */
import { format } from "node:util";
import { AppState } from "react-native";
import "react-native-gesture-handler/jestSetup";

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

jest.mock(
  "react-native-safe-area-context",
  () => require("react-native-safe-area-context/jest/mock").default,
);

// The library's own mock, with its scroll view and avoiding view named apart
// from a plain scroll view and view, so tests can find them, and its provider
// preloading the keyboard at mount unless told not to, as the library's does.
jest.mock("react-native-keyboard-controller", () => {
  const React = require("react");
  const { ScrollView, View } = require("react-native");
  const mock = require("react-native-keyboard-controller/jest");
  const named = (name: string, Base: unknown) => {
    const Named = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
      React.createElement(Base, { ...props, ref }),
    );
    Named.displayName = name;
    return Named;
  };
  const KeyboardProvider = ({ preload = true, ...props }: Record<string, unknown>) => {
    React.useEffect(() => {
      if (preload) mock.KeyboardController.preload();
    }, [preload]);
    return React.createElement(mock.KeyboardProvider, { preload, ...props });
  };
  return {
    ...mock,
    KeyboardProvider,
    KeyboardAwareScrollView: named("KeyboardAwareScrollView", ScrollView),
    KeyboardAvoidingView: named("KeyboardAvoidingView", View),
  };
});

jest.mock("react-native-google-mobile-ads", () => {
  const React = require("react");
  const { View } = require("react-native");
  const listeners: Record<string, ((...args: unknown[]) => void)[]> = {};
  class InterstitialAd {
    static instances: InterstitialAd[] = [];
    adUnitId: string;
    options: unknown;
    loaded = false;
    private handlers: Record<string, ((payload?: unknown) => void)[]> = {};
    constructor(adUnitId: string, options: unknown) {
      this.adUnitId = adUnitId;
      this.options = options;
      InterstitialAd.instances.push(this);
    }
    static createForAdRequest(adUnitId: string, options: unknown) {
      return new InterstitialAd(adUnitId, options);
    }
    addAdEventListener(type: string, handler: (payload?: unknown) => void) {
      (this.handlers[type] ??= []).push(handler);
      return () => {
        this.handlers[type] = (this.handlers[type] ?? []).filter((h) => h !== handler);
      };
    }
    removeAllListeners() {
      this.handlers = {};
    }
    load = jest.fn();
    show = jest.fn(() => Promise.resolve());
    /** Test hook: deliver an ad event to the listeners. */
    emit(type: string, payload?: unknown) {
      for (const handler of this.handlers[type] ?? []) handler(payload);
    }
  }
  const BannerAd = (props: Record<string, unknown>) =>
    React.createElement(View, { testID: "banner-ad", ...props });
  const sdk = { initialize: jest.fn(() => Promise.resolve([])) };
  // Consent as outside the regulated regions; tests change the answers.
  const consentInfo = {
    status: "NOT_REQUIRED",
    canRequestAds: true,
    privacyOptionsRequirementStatus: "NOT_REQUIRED",
    isConsentFormAvailable: false,
  };
  const AdsConsent = {
    gatherConsent: jest.fn(() => Promise.resolve(consentInfo)),
    getConsentInfo: jest.fn(() => Promise.resolve(consentInfo)),
    showPrivacyOptionsForm: jest.fn(() => Promise.resolve(consentInfo)),
    getUserChoices: jest.fn(() => Promise.resolve({ selectPersonalisedAds: false })),
  };
  return {
    __esModule: true,
    default: () => sdk,
    AdsConsent,
    AdsConsentStatus: {
      UNKNOWN: "UNKNOWN",
      REQUIRED: "REQUIRED",
      NOT_REQUIRED: "NOT_REQUIRED",
      OBTAINED: "OBTAINED",
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: "UNKNOWN",
      REQUIRED: "REQUIRED",
      NOT_REQUIRED: "NOT_REQUIRED",
    },
    BannerAd,
    BannerAdSize: { FULL_BANNER: "FULL_BANNER", BANNER: "BANNER" },
    InterstitialAd,
    AdEventType: {
      LOADED: "loaded",
      ERROR: "error",
      OPENED: "opened",
      CLOSED: "closed",
      CLICKED: "clicked",
      PAID: "paid",
    },
    TestIds: {
      BANNER: "ca-app-pub-3940256099942544/6300978111",
      INTERSTITIAL: "ca-app-pub-3940256099942544/1033173712",
    },
    listeners,
  };
});

jest.mock("expo-tracking-transparency", () => ({
  requestTrackingPermissionsAsync: jest.fn(() =>
    Promise.resolve({ granted: true, status: "granted" }),
  ),
}));

jest.mock("react-native-maps", () => {
  const React = require("react");
  const { View } = require("react-native");
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({ animateCamera: jest.fn() }));
    return React.createElement(View, { testID: "map-view", ...props });
  });
  MapView.displayName = "MapView";
  return { __esModule: true, default: MapView, PROVIDER_GOOGLE: "google" };
});

// Fonts count as loaded, so icons render at once instead of updating after a load.
jest.mock("expo-font", () => {
  const actual = jest.requireActual("expo-font");
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: () => Promise.resolve(),
    useFonts: () => [true, null],
  };
});

// Console lines. The app's own diagnostics (src/testing/appDiagnostics.json) are not
// printed; a test that checks them spies on console.log. Any other line, an
// error, a warning or an unexpected log, is printed and fails the test that
// wrote it.
const appDiagnostics = (
  require("./src/testing/appDiagnostics.json") as { patterns: string[] }
).patterns.map((source) => new RegExp(source));
// The JS stack navigator still touches React Native's deprecated InteractionManager;
// jest-expo runs as Expo Go, where expo-splash-screen warns that it ignores setOptions.
const libraryNotices = [
  /^InteractionManager has been deprecated/,
  /^'Splashscreen.setOptions' cannot be used in Expo Go/,
];

let unexpectedLines: string[] = [];
for (const method of ["log", "info", "debug", "warn", "error"] as const) {
  const print = console[method];
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    if (method === "log" && appDiagnostics.some((pattern) => pattern.test(text))) return;
    if (libraryNotices.some((pattern) => pattern.test(text))) return;
    unexpectedLines.push(`console.${method}: ${text}`);
    print(...args);
  };
}

// Ad consent is settled before any screen renders, as the consent form shows at
// launch; its own tests load the module afresh.
beforeAll(() => require("./src/platform/adConsent").adPolicy());

// The app is in the foreground unless a test sends it to the background.
beforeEach(() => {
  (AppState as { currentState: string }).currentState = "active";
});

afterEach(() => {
  const lines = unexpectedLines;
  unexpectedLines = [];
  if (lines.length > 0) throw new Error(`Unexpected console output:\n${lines.join("\n")}`);
});
