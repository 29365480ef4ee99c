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

import { palette } from "../utils/palette";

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

/**
 * The app's tappable control: Android draws its ripple; iOS and the browser,
 * which have none, lay the same ink over the control while it is pressed.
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
  const radius = StyleSheet.flatten(style)?.borderRadius;
  return (
    <Pressable
      {...rest}
      style={style}
      android_ripple={{ color: ink, borderless, radius: rippleRadius }}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
    >
      {children}
      {pressed && !ripples ? (
        <View
          testID="ink"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: ink, borderRadius: radius }]}
        />
      ) : null}
    </Pressable>
  );
}
