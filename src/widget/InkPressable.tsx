import { type ReactNode, useState } from "react";
import {
  Platform,
  Pressable,
  type PressableProps,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from "react-native";

import { palette } from "../theme/palette";

type Props = Omit<PressableProps, "style" | "children" | "android_ripple"> & {
  style?: StyleProp<ViewStyle>;
  /** The ink of the press: Android's ripple, and the layer laid over the control elsewhere. */
  ink?: string;
  /** The ripple spreads past the control's box (icons); Android only. */
  borderless?: boolean;
  rippleRadius?: number;
  children: ReactNode;
};

const ripples = Platform.OS === "android";

// What places and sizes a box among its siblings, and what it casts around
// itself: a rounded control's clip keeps these, the control inside keeps the rest.
const boxKeys = [
  "position",
  "top",
  "right",
  "bottom",
  "left",
  "start",
  "end",
  "zIndex",
  "display",
  "flex",
  "flexGrow",
  "flexShrink",
  "flexBasis",
  "alignSelf",
  "width",
  "height",
  "minWidth",
  "maxWidth",
  "minHeight",
  "maxHeight",
  "aspectRatio",
  "margin",
  "marginTop",
  "marginRight",
  "marginBottom",
  "marginLeft",
  "marginHorizontal",
  "marginVertical",
  "marginStart",
  "marginEnd",
  "opacity",
  "transform",
  "elevation",
  "boxShadow",
  "shadowColor",
  "shadowOffset",
  "shadowOpacity",
  "shadowRadius",
] as const satisfies readonly (keyof ViewStyle)[];

type BoxKey = (typeof boxKeys)[number];

function splitBox(style: ViewStyle): [box: ViewStyle, control: ViewStyle] {
  const box: Partial<Record<BoxKey, unknown>> = {};
  const control: Record<string, unknown> = { ...style };
  for (const key of boxKeys) {
    if (key in control) {
      box[key] = control[key];
      delete control[key];
    }
  }
  return [box as ViewStyle, control as ViewStyle];
}

/**
 * The app's tappable control: Android draws its ripple over the control's
 * children, clipped to its rounded corners; iOS and the browser, which have
 * none, lay the same ink over the control while it is pressed.
 */
export function InkPressable({
  style,
  ink = palette.ripple,
  borderless = false,
  rippleRadius,
  onPressIn,
  onPressOut,
  children,
  ...rest
}: Props) {
  const [pressed, setPressed] = useState(false);
  const flat = StyleSheet.flatten(style) ?? {};
  const radius = flat.borderRadius;
  // Android draws a view's foreground outside its own corner clip, so a
  // rounded ripple is held by a parent with the same corners.
  const clipped = ripples && !borderless && Boolean(radius);
  const [box, controlStyle] = clipped ? splitBox(flat) : [null, null];
  const control = (
    <Pressable
      {...rest}
      style={clipped ? [controlStyle, styles.fillClip] : style}
      // A borderless ripple is drawn by the parent behind the control; the
      // others on top, where pictures and panels cannot hide it.
      android_ripple={{ color: ink, borderless, radius: rippleRadius, foreground: !borderless }}
      onPressIn={(event) => {
        if (!ripples) setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        if (!ripples) setPressed(false);
        onPressOut?.(event);
      }}
    >
      {children}
      {pressed ? (
        <View
          testID="ink"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: ink, borderRadius: radius }]}
        />
      ) : null}
    </Pressable>
  );
  return clipped ? (
    <View testID="ink-clip" style={[box, { borderRadius: radius }, styles.clip]}>
      {control}
    </View>
  ) : (
    control
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden" },
  fillClip: { flexGrow: 1 },
});
