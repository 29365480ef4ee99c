import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";

import { onAppStart } from "../platform/appStart";
import { preloadKeyboard } from "../platform/keyboard";
import { clearAndShow } from "../platform/navigation";
import { Picture } from "../platform/Picture";
import { useStaticSplashHandOver } from "../platform/staticSplash";
import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { assetSource } from "../utils/assetRegistry";
import { Constant, FontSize } from "../utils/screen_util";
import { WordMark } from "../widget/WordMark";

/** How long the splash screen stays before the option screen replaces the stack. */
const splashDelayMs = 3000;

// The splash delay of this run. It is not cancelled when the screen goes away,
// but a new run drops it: the last run's delay would otherwise replace the new
// run's splash screen early.
let pendingDelay: ReturnType<typeof setTimeout> | undefined;
onAppStart(() => clearTimeout(pendingDelay));

export function SplashScreenUI() {
  useEffect(() => {
    pendingDelay = setTimeout(() => clearAndShow("OptionScreenUI"), splashDelayMs);
    // The keyboard is readied once this screen has gone: on iOS that blocks
    // the main thread for a moment, which would hold back the splash's fade.
    return preloadKeyboard;
  }, []);

  // The web page's own copy of this screen stays until both pictures are drawn.
  const pictureSettled = useStaticSplashHandOver(2);

  return (
    <View style={styles.page}>
      <Picture
        source={assetSource("assets/images/ic_splash_bg.png")}
        resizeMode="cover"
        style={styles.background}
        onLoad={() => pictureSettled("background")}
        onError={() => pictureSettled("background")}
      />
      {centerContainer(pictureSettled)}
    </View>
  );
}

function centerContainer(pictureSettled: (picture: string) => void) {
  return (
    <View style={styles.center}>
      <Picture
        accessibilityIgnoresInvertColors
        source={assetSource("assets/images/ic_food_logo.png")}
        resizeMode="cover"
        style={styles.logo}
        onLoad={() => pictureSettled("logo")}
        onError={() => pictureSettled("logo")}
      />
      <WordMark style={styles.wordMark} />
      <Text style={styles.caption}>FOOD DELIVERY</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // The size overrides the picture's own, which the image box takes first on
  // every platform (1080 x 1920 here): cover then fills the screen, centred.
  background: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  logo: { width: Constant.size150, height: Constant.size150 },
  wordMark: { margin: 8 },
  caption: textStyle("Cabin", FontSize.s10, 500, palette.mainText, { letterSpacing: 2 }),
});
