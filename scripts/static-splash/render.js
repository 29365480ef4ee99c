// Bundled by Metro for the web and run in Node by scripts/static-splash.mjs:
// renders the app's splash screen, and the failure that the page shows when
// the app's script cannot load, to markup and styles with react-native-web's
// server rendering, and collects the font faces they draw with expo-font's.
import { loadAsync } from "expo-font";
import { getServerResourceDescriptors, withServerContext } from "expo-font/build/server";
import { renderToStaticMarkup } from "react-dom/server";
import { AppRegistry } from "react-native";
import ImageLoader from "react-native-web/dist/modules/ImageLoader";

import { staticSplashAttribute } from "../../src/platform/staticSplash";
import { splashFontMap } from "../../src/theme/fonts";
import { ScreenLoading } from "../../src/ui/ScreenLoading";
import { SplashScreenUI } from "../../src/ui/SplashScreenUI";

// The page draws its pictures as they arrive, so the copy names them as the
// app draws a picture that has loaded (a picture not loaded yet draws nothing).
ImageLoader.has = () => true;

// The page's own loader makes its button reload the page.
function LoadFailed() {
  return <ScreenLoading failed onRetry={() => undefined} />;
}

AppRegistry.registerComponent("SplashScreenUI", () => SplashScreenUI);
AppRegistry.registerComponent("LoadFailed", () => LoadFailed);

globalThis.renderStaticSplash = () =>
  withServerContext(() => {
    void loadAsync(splashFontMap);
    const splash = AppRegistry.getApplication("SplashScreenUI", {});
    const failure = AppRegistry.getApplication("LoadFailed", {});
    return {
      markup: renderToStaticMarkup(splash.element),
      failureMarkup: renderToStaticMarkup(failure.element),
      // Rendered last: the styles of both.
      css: failure.getStyleElement().props.dangerouslySetInnerHTML.__html,
      fonts: getServerResourceDescriptors(),
      attribute: staticSplashAttribute,
    };
  });
