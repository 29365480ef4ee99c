import { useEffect, useState } from "react";
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from "react-native";

import { useOverlayOpacity } from "./overlayFade";
import { nativeDriver } from "../platform/nativeDriver";
import { leaveApp, pop } from "../platform/navigation";
import { motionMs } from "../platform/reducedMotion";
import { setStatusBar, useStatusBarDim } from "../platform/statusBar";
import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { Constant, FontSize } from "../utils/screen_util";
import { InkPressable } from "../widget/InkPressable";

const entranceMs = 300;
const headerSize = Constant.size100;
const discSize = headerSize - 16;

/** Ok: close the dialog, white status bar with dark icons, then leave the app. */
function exitDialogOk(): void {
  pop();
  setStatusBar(palette.white, false);
  leaveApp();
}

/** Cancel: close the dialog and put the status bar back to white with dark icons. */
function exitDialogCancel(): void {
  pop();
  setStatusBar(palette.white, false);
}

/**
 * Asks before the app is left from the dashboard. It lies over the dashboard
 * as a transparent stack entry: a tap outside it, or the back key, closes it.
 * It slides up while its entry fades in (scrim and dialog together): a fade of
 * its own inside the entry's would make a browser darken the clear band above
 * the card. The status bar's band dims with the scrim.
 */
export function ExitDialog() {
  const { width, height } = useWindowDimensions();
  const [entrance] = useState(() => new Animated.Value(0));
  useStatusBarDim(palette.scrim, useOverlayOpacity());

  useEffect(() => {
    Animated.timing(entrance, {
      toValue: 1,
      duration: motionMs(entranceMs),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start();
  }, [entrance]);

  const slide = entrance.interpolate({ inputRange: [0, 1], outputRange: [height / 2, 0] });

  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close dialog"
        onPress={pop}
        style={styles.barrier}
      />
      <Animated.View
        accessibilityRole="alert"
        style={[styles.dialog, { width, transform: [{ translateY: slide }] }]}
      >
        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            Tarnwell
          </Text>
          <Text style={styles.description}>Are you sure you want to exit App?</Text>
          <View style={styles.buttons}>
            <DialogButton label="Cancel" color={palette.dialogCancel} onPress={exitDialogCancel} />
            <View style={styles.buttonGap} />
            <DialogButton label="Ok" color={palette.dialogOk} onPress={exitDialogOk} />
          </View>
        </View>
        <View style={styles.header} pointerEvents="none">
          <WarningMark />
        </View>
      </Animated.View>
    </View>
  );
}

type DialogButtonProps = { label: string; color: string; onPress: () => void };

function DialogButton({ label, color, onPress }: DialogButtonProps) {
  return (
    <InkPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </InkPressable>
  );
}

/**
 * The warning header: an amber disc that pops in, then its exclamation mark;
 * played once. Drawn with views: a browser composites a scaled or fading SVG
 * with dark patches in its transparent corners.
 */
function WarningMark() {
  const [disc] = useState(() => new Animated.Value(0));
  const [mark] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.sequence([
      Animated.timing(disc, {
        toValue: 1,
        duration: motionMs(350),
        easing: Easing.out(Easing.back(1.7)),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(mark, {
        toValue: 1,
        duration: motionMs(250),
        easing: Easing.out(Easing.quad),
        useNativeDriver: nativeDriver,
      }),
    ]).start();
  }, [disc, mark]);

  const markScale = mark.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] });
  return (
    <View testID="warning-mark" style={styles.headerDisc}>
      <Animated.View
        testID="warning-disc"
        style={[styles.disc, { transform: [{ scale: disc }] }]}
      />
      <Animated.View
        style={[styles.markLayer, { opacity: mark, transform: [{ scale: markScale }] }]}
      >
        <View style={styles.markBar} />
        <View style={styles.markDot} />
      </Animated.View>
    </View>
  );
}

// Covers the whole of its parent.
const fill = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: "center", alignItems: "center" },
  barrier: { ...fill, backgroundColor: palette.scrim },
  dialog: { paddingTop: headerSize / 2, paddingHorizontal: 5 },
  card: {
    backgroundColor: palette.white,
    borderRadius: Constant.size10,
    paddingTop: headerSize / 2 + Constant.size15,
    paddingHorizontal: Constant.size15,
    paddingBottom: Constant.size15,
    alignItems: "center",
  },
  header: { position: "absolute", top: 0, left: 0, right: 0, alignItems: "center" },
  headerDisc: {
    width: headerSize,
    height: headerSize,
    borderRadius: headerSize / 2,
    backgroundColor: palette.white,
    alignItems: "center",
    justifyContent: "center",
  },
  disc: {
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    backgroundColor: palette.warning,
  },
  // The exclamation mark, in the proportions of the disc (84 across): a bar
  // 10 x 34 from 18 down, and a dot 12 across centred 64 down.
  markLayer: {
    ...fill,
    alignItems: "center",
    paddingTop: (headerSize - discSize) / 2 + 18,
  },
  markBar: { width: 10, height: 34, borderRadius: 5, backgroundColor: palette.white },
  markDot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginTop: 6,
    backgroundColor: palette.white,
  },
  title: {
    ...textStyle("default", FontSize.s20, 600, palette.defaultText),
    textAlign: "center",
  },
  description: {
    ...textStyle("default", FontSize.s14, 400, palette.defaultText),
    textAlign: "center",
    marginTop: Constant.size10,
  },
  buttons: { flexDirection: "row", alignSelf: "stretch", marginTop: Constant.size20 },
  buttonGap: { width: Constant.size10 },
  button: {
    flex: 1,
    height: Constant.size40,
    borderRadius: Constant.size2,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  buttonText: textStyle("default", FontSize.s14, 600, palette.white),
});
