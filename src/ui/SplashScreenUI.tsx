import { useEffect } from "react";
import { Image, StyleSheet, Text, View } from "react-native";

import { clearAndShow } from "../platform/navigation";
import { setStatusBar } from "../platform/statusBar";
import { assetSource } from "../utils/assetRegistry";
import { palette } from "../utils/palette";
import { Constant, FontSize } from "../utils/screen_util";
import { textStyle } from "../utils/textStyle";

/** How long the splash screen stays before the option screen replaces the stack. */
export const splashDelayMs = 3000;

export function SplashScreenUI() {
  useEffect(() => {
    // Not cancelled when the screen goes away.
    setTimeout(() => clearAndShow("OptionScreenUI"), splashDelayMs);
  }, []);

  setStatusBar(palette.accent, true);

  return (
    <View style={styles.page}>
      <Image
        source={assetSource("assets/images/ic_splash_bg.png")}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {centerContainer()}
    </View>
  );
}

function centerContainer() {
  return (
    <View style={styles.center}>
      <Image
        accessibilityIgnoresInvertColors
        source={assetSource("assets/images/ic_food_logo.png")}
        resizeMode="cover"
        style={styles.logo}
      />
      <WordMark />
      <Text style={styles.caption}>FOOD DELIVERY</Text>
    </View>
  );
}

/** "Vesko Food": the brand word mark, shared with the drawer and the option screen. */
export function WordMark() {
  return (
    <View accessibilityRole="header" accessibilityLabel="Vesko Food" style={styles.wordMark}>
      <Text style={styles.vesko}>Vesko</Text>
      <View style={styles.gap} />
      <Text style={styles.food}>Food</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  logo: { width: Constant.size150, height: Constant.size150 },
  wordMark: { flexDirection: "row", justifyContent: "center", margin: 8 },
  gap: { width: 1 },
  vesko: textStyle("Metrophobic", FontSize.s22, 700, palette.accent, { letterSpacing: 1 }),
  food: textStyle("Metrophobic", FontSize.s22, 700, palette.mainText, { letterSpacing: 1 }),
  caption: textStyle("Cabin", FontSize.s10, 500, palette.mainText, { letterSpacing: 2 }),
});
