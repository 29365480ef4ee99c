import type { ReactNode } from "react";
import type { ScrollViewProps, StyleProp, ViewStyle } from "react-native";

export type FormScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard (for the button under it). */
  bottomOffset: number;
};

export type KeyboardLiftProps = {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: "box-none" | "auto";
  children: ReactNode;
};
