import { StyleSheet, View } from "react-native";

import { InkPressable } from "./InkPressable";
import { palette } from "../theme/palette";
import { Constant } from "../utils/screen_util";

type Props<T> = {
  /** The value this radio stands for. */
  value: T;
  /** The value currently chosen in the radio's group. */
  groupValue: T;
  /** Called with `value` when the radio is tapped while not selected. */
  onChanged: (value: T) => void;
  activeColor: string;
  accessibilityLabel: string;
};

/**
 * A round radio control: a ring, with a dot inside when selected. Tapping the
 * selected radio does nothing, as a radio cannot be turned off by itself.
 */
export function WidgetRadioButton<T>({
  value,
  groupValue,
  onChanged,
  activeColor,
  accessibilityLabel,
}: Props<T>) {
  const checked = value === groupValue;
  const color = checked ? activeColor : palette.unselected;
  return (
    <InkPressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // react-native-web reads the aria form only.
      aria-checked={checked}
      onPress={() => {
        if (!checked) onChanged(value);
      }}
      ink={palette.accent10}
      borderless
      rippleRadius={Constant.size20}
      style={styles.target}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
    </InkPressable>
  );
}

const ring = Constant.size20;
const dot = 10;

const styles = StyleSheet.create({
  target: {
    width: Constant.size40,
    height: Constant.size40,
    alignItems: "center",
    justifyContent: "center",
  },
  ring: {
    width: ring,
    height: ring,
    borderRadius: ring / 2,
    borderWidth: Constant.size2,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: { width: dot, height: dot, borderRadius: dot / 2 },
});
