import type { NavigationAction } from "@react-navigation/native";
import type { StackScreenProps } from "@react-navigation/stack";
import { startTransition, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { KeyboardLift } from "../platform/keyboard";
import { useMotionMark } from "../platform/motion";
import { nativeDriver } from "../platform/nativeDriver";
import { dispatch, pop } from "../platform/navigation";
import type { RootStackParamList } from "../platform/navigationTypes";
import { motionMs } from "../platform/reducedMotion";
import { useStatusBarDim } from "../platform/statusBar";
import { palette } from "../theme/palette";
import { AppCommonFunc } from "../utils/AppCommonFunc";

/** How long the sheet takes to slide up, and to slide away when it closes. */
export const sheetOpenMs = 250;
export const sheetCloseMs = 200;

/** A modal sheet is at most this share of the screen height. */
const sheetMaxHeightRatio = 9 / 16;

/** A drag released further down than this share of the sheet's height closes it. */
const dismissDragRatio = 0.5;
/** A downward fling faster than this (logical pixels per ms) closes the sheet. */
const dismissVelocity = 0.7;

/** Whether a drag released `dy` below its start at speed `vy` closes a sheet `sheetHeight` tall. */
export function dragClosesSheet(dy: number, vy: number, sheetHeight: number): boolean {
  return dy > sheetHeight * dismissDragRatio || (dy > 0 && vy > dismissVelocity);
}

type Props = StackScreenProps<RootStackParamList, "AddCardSheet">;

/**
 * The add-card form as a modal bottom sheet over the screen that opened it.
 * The route itself appears without a transition: the sheet draws its own,
 * sliding up over a dimming backdrop (which dims the status bar's band too)
 * and back down when it is removed. It closes (pops) from its close icon, the
 * back key, a tap on the backdrop or a downward drag.
 */
export function AddCardSheet({ navigation }: Props) {
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const sheetHeight = height * sheetMaxHeightRatio;

  // 1 while the sheet is below the screen, 0 once it is up.
  const [hidden] = useState(() => new Animated.Value(1));
  // How far a drag has pulled the sheet down.
  const [dragged] = useState(() => new Animated.Value(0));

  // The form is built just after the sheet's frame, in a transition React may
  // split across frames, so the tap that opens the sheet stays short. The
  // sheet slides up once the form is in place.
  const [formShown, setFormShown] = useState(false);
  useEffect(() => {
    startTransition(() => setFormShown(true));
  }, []);

  // The request that the sheet carries out once it has slid away.
  const slidingAway = useRef<NavigationAction | undefined>(undefined);

  // The sheet counts as moving from its mount, while its form is built, until
  // it is up, and again while it slides away.
  const moving = useMotionMark("sheet");
  useEffect(() => moving.start(), [moving]);

  // A sheet asked to close before its form was in place does not rise.
  useEffect(() => {
    if (!formShown || slidingAway.current !== undefined) return;
    const opening = Animated.timing(hidden, {
      toValue: 0,
      duration: motionMs(sheetOpenMs),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    opening.start(({ finished }) => {
      if (finished) moving.end();
    });
    return () => opening.stop();
  }, [hidden, formShown, moving]);

  // Every way of removing the sheet (pop, the back key, a reset) lets it
  // slide away first; meanwhile its form takes no taps and a tap on the
  // backdrop does nothing. A second request while it slides (a second press
  // of the back key) is not lost: the sheet goes at once and the request acts
  // on the entry below.
  const [closing, setClosing] = useState(false);
  useEffect(() => {
    let removing = false;
    const remove = (action: NavigationAction) => {
      removing = true;
      navigation.dispatch(action);
    };
    return navigation.addListener("beforeRemove", (event) => {
      if (removing) return;
      event.preventDefault();
      if (slidingAway.current === undefined) {
        const action = event.data.action;
        slidingAway.current = action;
        setClosing(true);
        moving.start();
        Animated.timing(hidden, {
          toValue: 1,
          duration: motionMs(sheetCloseMs),
          easing: Easing.in(Easing.cubic),
          useNativeDriver: nativeDriver,
        }).start(({ finished }) => {
          if (finished) remove(action);
        });
        return;
      }
      hidden.stopAnimation();
      remove(slidingAway.current);
      dispatch(event.data.action);
    });
  }, [navigation, hidden, moving]);

  const closeFromBackdrop = () => {
    if (slidingAway.current === undefined) pop();
  };

  const translateY = useMemo(
    () =>
      Animated.add(
        hidden.interpolate({ inputRange: [0, 1], outputRange: [0, sheetHeight] }),
        dragged,
      ),
    [hidden, dragged, sheetHeight],
  );
  const backdropOpacity = useMemo(
    () => hidden.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    [hidden],
  );
  useStatusBarDim(palette.scrim, backdropOpacity);

  const panResponder = useMemo(() => {
    const settleBack = () =>
      Animated.spring(dragged, {
        toValue: 0,
        bounciness: 0,
        useNativeDriver: nativeDriver,
      }).start();
    return PanResponder.create({
      // Taps go to the form; a mostly vertical downward drag moves the sheet.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 8 && dy > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => dragged.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (dragClosesSheet(dy, vy, sheetHeight)) pop();
        else settleBack();
      },
      onPanResponderTerminate: settleBack,
    });
  }, [dragged, sheetHeight]);

  const sheet = (
    <Animated.View
      testID="add-card-sheet"
      accessibilityViewIsModal
      style={[styles.shrinks, { transform: [{ translateY }] }, closing && styles.closing]}
      {...panResponder.panHandlers}
    >
      {/* The content asks for the whole screen height; the sheet caps it, and
          shrinks it to the room left above the keyboard (the form scrolls). */}
      <View style={[styles.shrinks, { height, maxHeight: sheetHeight }]}>
        {formShown ? AppCommonFunc.addCreditDebitCardContainer() : null}
      </View>
    </Animated.View>
  );

  return (
    <View style={styles.overlay}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close sheet"
        onPress={closeFromBackdrop}
        style={StyleSheet.absoluteFill}
      >
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      </Pressable>
      {/* The sheet rises with the keyboard, so the focused field stays above it,
          and never reaches over the status bar. */}
      <KeyboardLift pointerEvents="box-none" style={[styles.bottom, { paddingTop: top }]}>
        {sheet}
      </KeyboardLift>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1 },
  closing: { pointerEvents: "none" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.scrim },
  bottom: { flex: 1, justifyContent: "flex-end" },
  shrinks: { flexShrink: 1 },
});
