// Bundled by Metro for the web and run in Node by scripts/static-splash.mjs:
// renders the app's splash screen to markup and styles with react-native-web's
// server rendering, and collects the font faces it draws with expo-font's.
import { loadAsync } from "expo-font";
import { getServerResourceDescriptors, withServerContext } from "expo-font/build/server";
import { renderToStaticMarkup } from "react-dom/server";
import { AppRegistry } from "react-native";
import ImageLoader from "react-native-web/dist/modules/ImageLoader";

import { staticSplashAttribute } from "../../src/platform/staticSplash";
import { SplashScreenUI } from "../../src/ui/SplashScreenUI";
import { splashFontMap } from "../../src/utils/fonts";

// The page draws its pictures as they arrive, so the copy names them as the
// app draws a picture that has loaded (a picture not loaded yet draws nothing).
ImageLoader.has = () => true;

AppRegistry.registerComponent("SplashScreenUI", () => SplashScreenUI);

globalThis.renderStaticSplash = () =>
  withServerContext(() => {
    void loadAsync(splashFontMap);
    const { element, getStyleElement } = AppRegistry.getApplication("SplashScreenUI", {});
    return {
      markup: renderToStaticMarkup(element),
      css: getStyleElement().props.dangerouslySetInnerHTML.__html,
      fonts: getServerResourceDescriptors(),
      attribute: staticSplashAttribute,
    };
  });
