import { StyleSheet, Text, View } from "react-native";

import { AppIcon } from "./AppIcon";
import type { FontFamily } from "../theme/fonts";
import { palette } from "../theme/palette";
import { defaultFontSize, textStyle } from "../theme/textStyle";
import { formatDouble } from "../utils/numberFormat";
import { Constant } from "../utils/screen_util";

type Props = {
  rating: number;
  /** Family of the rating text. */
  family: FontFamily | "default";
  /** Shown after the rating when given. */
  category?: string;
  categoryFamily?: FontFamily | "default";
};

/** The accent star and the rating (5 reads 5.0), optionally followed by the category. */
export function RatingRow({ rating, family, category, categoryFamily = family }: Props) {
  return (
    <View style={styles.row}>
      <AppIcon
        icon={{ set: "material", name: "star" }}
        size={Constant.size20}
        color={palette.accent}
      />
      <Text style={[styles.gap, textStyle(family, defaultFontSize, 700, palette.accent)]}>
        {formatDouble(rating)}
      </Text>
      {category === undefined ? null : (
        <Text
          numberOfLines={1}
          style={[
            styles.gap,
            styles.shrink,
            textStyle(categoryFamily, defaultFontSize, 400, palette.secondaryText),
          ]}
        >
          {category}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", marginTop: Constant.size4 },
  gap: { marginLeft: Constant.size4 },
  shrink: { flexShrink: 1 },
});
