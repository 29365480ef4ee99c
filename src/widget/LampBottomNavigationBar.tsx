import { memo, useEffect, useMemo, useState } from "react";
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from "react-native";
import Svg, { Defs, Line, LinearGradient, Polygon, Stop } from "react-native-svg";

import { AppIcon, type IconSpec } from "./AppIcon";
import { InkPressable } from "./InkPressable";
import { nativeDriver } from "../platform/nativeDriver";
import { isReduceMotionEnabled } from "../platform/reducedMotion";
import { useScreenOpened } from "../platform/screenOpening";
import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { Constant } from "../utils/screen_util";

// ---------------------------------------------------------------------------
// Timing of the entrance. One linear controller runs 0 → 1 in 400 ms; each
// animated value eases over its own interval of that run and holds its end
// values outside it.

const entranceDurationMs = 400;

/** The cubic ease-in-out curve with control points (0.42, 0) and (0.58, 1). */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

type Interval = { begin: number; end: number };

const markerInterval: Interval = { begin: 0.0, end: 0.5 };
const selectedLightInterval: Interval = { begin: 0.6, end: 1.0 };
const otherLightInterval: Interval = { begin: 0.0, end: 0.4 };

/** `easeInOut` applied to where `t` lies within the interval, clamped to 0..1. */
function intervalCurve(t: number, { begin, end }: Interval): number {
  if (t <= begin) return 0;
  if (t >= end) return 1;
  return easeInOut((t - begin) / (end - begin));
}

/** Every animated value of the bar at controller value `t`. */
export function entranceValues(t: number) {
  return {
    markerProgress: intervalCurve(t, markerInterval),
    selectedLightOpacity: intervalCurve(t, selectedLightInterval),
    otherLightOpacity: 1 - intervalCurve(t, otherLightInterval),
  };
}

// The native driver interpolates linearly and cannot run an easing function,
// so each eased interval is handed over as a fine piecewise-linear table.
const curveSteps = 64;

/** Input and output ranges that follow `from + (to - from) × intervalCurve(t)`. */
function easedRanges(interval: Interval, from: number, to: number) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= curveSteps; i++) {
    const x = i / curveSteps;
    inputRange.push(interval.begin + (interval.end - interval.begin) * x);
    outputRange.push(from + (to - from) * easeInOut(x));
  }
  return { inputRange, outputRange, extrapolate: "clamp" as const };
}

// ---------------------------------------------------------------------------
// Geometry of the two painters, in logical pixels.

const barHeight = Constant.size64;
const tileWidth = 49;
const tileHeight = Constant.size40;
const iconSize = Constant.size24;
const markerLength = 24;
const markerStroke = 2;

type Point = { x: number; y: number };

/**
 * The lamp line for a bar `width` wide with `count` tabs: 24 long along the
 * top edge, between `oldPosition` and `newPosition` by `progress`.
 */
export function selectedTileLine(
  width: number,
  count: number,
  oldPosition: number,
  newPosition: number,
  progress: number,
  size: number = iconSize,
): { start: Point; end: Point } {
  const slot = width / count;
  const gap = slot - size;
  const position = oldPosition * (1 - progress) + newPosition * progress;
  const x = gap / 2 + slot * position;
  return { start: { x, y: 1 }, end: { x: x + markerLength, y: 1 } };
}

/** The light cone, in the tile's own coordinates: 20 wide at the top, 56 at the bottom. */
export function getTrap(): readonly Point[] {
  return [
    { x: 14, y: 0 },
    { x: -4, y: 56 },
    { x: 52, y: 56 },
    { x: 34, y: 0 },
  ];
}

/** The cone's vertical gradient over (0, 0)–(56, 56): the accent at alpha 64, 24 and 0. */
export const lampGradient = Object.freeze({
  from: { x: 28, y: 0 },
  to: { x: 28, y: 56 },
  stops: [
    { offset: 0, color: palette.accent, alpha: 64 },
    { offset: 0.5, color: palette.accent, alpha: 24 },
    { offset: 1, color: palette.accent, alpha: 0 },
  ],
});

// The cone's drawing box: every point of `getTrap` lies inside it.
const coneBox = { left: -4, top: 0, width: 56, height: 56 };

// ---------------------------------------------------------------------------

type Props = {
  items: readonly IconSpec[];
  labels: readonly string[];
  currentIndex: number;
  onTap?: (index: number) => void;
};

/**
 * The dashboard's tab bar. A short line on the top edge (the lamp) and a cone
 * of light mark the selected tab. When the bar first appears, the lamp slides
 * from the first tab to the selected one while the light fades out there and
 * in at the selected tab; later index changes move everything at once.
 *
 * A change of the index renders the bar and the two tabs whose selection
 * flips: the tabs are memoised, so `items`, `labels` and `onTap` should keep
 * their identity across the owner's renders.
 */
export const LampBottomNavigationBar = memo(function LampBottomNavigationBar({
  items,
  labels,
  currentIndex,
  onTap,
}: Props) {
  const window = useWindowDimensions();
  // The bar spans the screen: until it is measured, it is the window's width.
  const [width, setWidth] = useState(window.width);
  // With reduced motion the bar appears as its entrance ends.
  const [controller] = useState(() => new Animated.Value(isReduceMotionEnabled() ? 1 : 0));

  // The entrance plays when the dashboard opens, not while it is rendered ahead.
  const opened = useScreenOpened();
  useEffect(() => {
    if (!opened) return;
    if (isReduceMotionEnabled()) {
      controller.setValue(1);
      return;
    }
    const animation = Animated.timing(controller, {
      toValue: 1,
      duration: entranceDurationMs,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    // The clock starts with the first frame that shows the bar, not while the
    // screen that hosts it is still being built: a long first build would
    // otherwise swallow the entrance.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => animation.start());
    });
    return () => {
      cancelAnimationFrame(frame);
      animation.stop();
    };
  }, [controller, opened]);

  const count = items.length;
  const markerLeft = selectedTileLine(width, count, 0, 0, 0).start.x;
  const markerShift = useMemo(() => {
    const travel = selectedTileLine(width, count, 0, currentIndex, 1).start.x - markerLeft;
    return controller.interpolate(easedRanges(markerInterval, 0, travel));
  }, [controller, width, count, currentIndex, markerLeft]);

  const lights = useMemo(
    () => ({
      selected: controller.interpolate(easedRanges(selectedLightInterval, 0, 1)),
      other: controller.interpolate(easedRanges(otherLightInterval, 1, 0)),
    }),
    [controller],
  );

  // A bar that is not displayed (its dashboard rendered ahead, hidden) is
  // measured 0 wide: it keeps the width it had, so its first frame on screen
  // already has the lamp in place.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  return (
    <View testID="lamp-bar" style={styles.bar} onLayout={onLayout} accessibilityRole="tablist">
      <Animated.View
        pointerEvents="none"
        testID="lamp-marker"
        style={[styles.marker, { left: markerLeft, transform: [{ translateX: markerShift }] }]}
      >
        <Svg width={markerLength} height={markerStroke * 2}>
          <Line
            x1={0}
            y1={1}
            x2={markerLength}
            y2={1}
            stroke={palette.accent}
            strokeWidth={markerStroke}
          />
        </Svg>
      </Animated.View>
      <View style={styles.tiles}>
        {items.map((icon, index) => {
          const isSelected = index === currentIndex;
          return (
            <LampTab
              key={index}
              index={index}
              icon={icon}
              label={labels[index]}
              isSelected={isSelected}
              lightOpacity={isSelected ? lights.selected : lights.other}
              onTap={onTap}
            />
          );
        })}
      </View>
    </View>
  );
});

type TabProps = {
  index: number;
  icon: IconSpec;
  label: string;
  isSelected: boolean;
  lightOpacity: Animated.AnimatedInterpolation<number>;
  onTap: ((index: number) => void) | undefined;
};

/** One tab of the bar: its tile and label, tappable. */
const LampTab = memo(function LampTab({
  index,
  icon,
  label,
  isSelected,
  lightOpacity,
  onTap,
}: TabProps) {
  return (
    <InkPressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isSelected}
      onPress={() => onTap?.(index)}
      ink={palette.ripple}
      style={styles.column}
    >
      <LampNavigationBarTile
        index={index}
        icon={icon}
        isSelected={isSelected}
        initial={index === 0}
        lightOpacity={lightOpacity}
      />
      <Text style={[styles.label, isSelected ? styles.labelOn : styles.labelOff]}>{label}</Text>
    </InkPressable>
  );
});

type TileProps = {
  index: number;
  icon: IconSpec;
  isSelected: boolean;
  initial: boolean;
  lightOpacity: Animated.AnimatedInterpolation<number>;
};

/** One tab's icon, with the light cone over it when it is lit. */
function LampNavigationBarTile({ index, icon, isSelected, initial, lightOpacity }: TileProps) {
  const isLightOn = isSelected || initial;
  return (
    <View style={styles.tile}>
      <View style={styles.iconBox}>
        <AppIcon
          icon={icon}
          size={iconSize}
          color={isSelected ? palette.accent : palette.inactive}
        />
      </View>
      <Animated.View
        testID={`lamp-light-layer-${index}`}
        pointerEvents="none"
        style={[styles.lightLayer, { opacity: lightOpacity }]}
      >
        {isLightOn ? <LightLamp /> : null}
      </Animated.View>
    </View>
  );
}

/** The light cone of a lit tile. Memoised: a tile that stays lit does not draw it again. */
const LightLamp = memo(function LightLamp() {
  const points = getTrap()
    .map((p) => `${p.x},${p.y}`)
    .join(" ");
  return (
    <Svg
      testID="lamp-light"
      width={coneBox.width}
      height={coneBox.height}
      viewBox={`${coneBox.left} ${coneBox.top} ${coneBox.width} ${coneBox.height}`}
      style={styles.cone}
    >
      <Defs>
        <LinearGradient
          id="lampLight"
          gradientUnits="userSpaceOnUse"
          x1={lampGradient.from.x}
          y1={lampGradient.from.y}
          x2={lampGradient.to.x}
          y2={lampGradient.to.y}
        >
          {lampGradient.stops.map((stop) => (
            <Stop
              key={stop.offset}
              offset={stop.offset}
              stopColor={stop.color}
              stopOpacity={stop.alpha / 255}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Polygon points={points} fill="url(#lampLight)" />
    </Svg>
  );
});

// Covers the whole of its parent.
const fill = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  bar: { height: barHeight, width: "100%", backgroundColor: palette.white },
  marker: { position: "absolute", top: 0, width: markerLength, height: markerStroke * 2 },
  tiles: {
    ...fill,
    flexDirection: "row",
    justifyContent: "space-around",
  },
  column: {
    width: tileWidth,
    height: "100%",
    alignItems: "center",
    justifyContent: "flex-start",
    overflow: "visible",
  },
  tile: { width: tileWidth, height: tileHeight, overflow: "visible" },
  iconBox: { ...fill, alignItems: "center", justifyContent: "center" },
  lightLayer: { position: "absolute", left: 0, top: 0, width: 0, height: 0, overflow: "visible" },
  cone: { position: "absolute", left: coneBox.left, top: coneBox.top },
  label: textStyle("Metrophobic", Constant.size14, 600, palette.inactive),
  labelOn: { color: palette.accent },
  labelOff: { color: palette.inactive },
});
