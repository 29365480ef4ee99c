import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StyleSheet, View } from "react-native";

import { palette } from "../theme/palette";
import { formatDouble } from "../utils/numberFormat";
import { Constant } from "../utils/screen_util";

type StarFill = "full" | "half" | "empty";

/**
 * How each of five stars is drawn for a rating, as the usual rating bar with
 * half stars does it: a star the rating passes by more than one half is whole,
 * one it reaches by up to one half is half filled, the rest are empty
 * (3.2 and 3.5 show three and a half stars, 3.7 shows four).
 */
export function starFills(rating: number): StarFill[] {
  return [0, 1, 2, 3, 4].map((index) => {
    if (index >= rating) return "empty";
    if (index >= rating - 0.5) return "half";
    return "full";
  });
}

/** Five read-only stars showing `rating`. */
export function RatingBar({ rating, size }: { rating: number; size: number }) {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rated ${formatDouble(rating)} out of 5`}
      pointerEvents="none"
      style={styles.stars}
    >
      {starFills(rating).map((fill, index) => (
        <View key={index} testID={`star-${fill}`} style={{ width: size, height: size }}>
          <MaterialIcons
            name="star"
            size={size}
            color={fill === "full" ? palette.accent : palette.disabled}
          />
          {fill === "half" ? (
            <View style={[styles.halfStar, { width: size / 2, height: size }]}>
              <MaterialIcons name="star" size={size} color={palette.accent} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: "row", marginVertical: Constant.size4 },
  halfStar: { position: "absolute", left: 0, top: 0, overflow: "hidden" },
});
