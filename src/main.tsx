import {
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  type Theme,
} from "@react-navigation/native";
import { registerRootComponent } from "expo";
import { loadAsync, useFonts } from "expo-font";
import * as SplashScreen from "expo-splash-screen";
import { useEffect, useState } from "react";
import { Platform, type ViewStyle } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { appTitle } from "./config";
import type * as Ads from "./platform/ads";
import { startApp } from "./platform/appStart";
import { followWebBackKeys } from "./platform/backKey";
import { GestureRoot } from "./platform/gestureRoot";
import { KeyboardRoot } from "./platform/keyboard";
import { navigationRef, onNavigationReady, onNavigationStateChange } from "./platform/navigation";
import { followWebTouches, touchWatch } from "./platform/preload";
import { setStatusBar, StatusBarBackdrop } from "./platform/statusBar";
import { ToastHost } from "./platform/toast";
import { setUpWebDocument } from "./platform/webDocument";
import { fontMap, splashFontMap } from "./theme/fonts";
import { palette } from "./theme/palette";
import { AppNavigator } from "./ui/routes";

// Keep the native splash up until the splash screen's fonts are ready, then
// fade it out over the splash screen (Android fades by default, iOS not): the
// logo stays where it is while the picture and the word mark appear.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true, duration: 400 });

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: palette.primaryBlue, background: palette.white },
};

/** The root: fonts, the keyboard, safe area, the navigation stack, the status bar backdrop and the toast host. */
export function MyApp() {
  // The first screen waits only for its own two faces; every other face and
  // the icon fonts load while the splash screen shows (it stays 3 s).
  const [fontsLoaded, fontError] = useFonts(splashFontMap);
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (!ready) return;
    void SplashScreen.hideAsync().catch(() => undefined);
    // Only once the splash screen is drawn: loading fonts and the ad SDK keep
    // the main thread busy and would hold back its first frame. Ad consent is
    // asked for then, at launch, before any ad is requested.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadAsync(fontMap).catch((error: unknown) => console.warn("Fonts failed to load", error));
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require("./platform/ads") as typeof Ads).prepareAds();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);

  if (!ready) return null;
  return <AppRoot />;
}

// The root is the window's size and never scrolls. A card sliding in must not
// widen the page, or mobile browsers zoom out; and on the web "hidden" still
// lets the browser scroll the root, over a toast or sheet below the window,
// to bring a focused field into view: "clip" forbids any scrolling.
const rootStyle: ViewStyle = {
  flex: 1,
  overflow: Platform.OS === "web" ? ("clip" as ViewStyle["overflow"]) : "hidden",
};

/** The app below the font gate; tests render it with a stack of their choice. */
export function AppRoot({ initialState }: { initialState?: InitialState }) {
  // A new root is a new start of the app (see appStart).
  useState(startApp);

  // The web's back key (Escape, the browser's Back) and its document settings.
  useEffect(() => {
    const stopBackKeys = followWebBackKeys();
    const stopTouches = followWebTouches();
    const restoreDocument = setUpWebDocument();
    return () => {
      stopBackKeys();
      stopTouches();
      restoreDocument();
    };
  }, []);

  return (
    <GestureRoot style={rootStyle} {...touchWatch}>
      <KeyboardRoot>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            initialState={initialState}
            documentTitle={{ formatter: () => appTitle }}
            onReady={onNavigationReady}
            onStateChange={onNavigationStateChange}
          >
            <AppNavigator />
          </NavigationContainer>
          <StatusBarBackdrop />
          <ToastHost />
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureRoot>
  );
}

/** Process entry: white status bar with dark icons, then the root. */
export function main(): void {
  setStatusBar(palette.white, false);
  registerRootComponent(MyApp);
}
