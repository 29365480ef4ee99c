import { type ReactNode, memo } from "react";
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { InkPressable } from "./InkPressable";
import { RatingRow } from "./RatingRow";
import type { ProductModel } from "../model/ProductModel";
import { push } from "../platform/navigation";
import { Picture } from "../platform/Picture";
import { preloadNow } from "../platform/preload";
import type { FontFamily } from "../theme/fonts";
import { palette } from "../theme/palette";
import { defaultFontSize, textStyle } from "../theme/textStyle";
import { assetSource } from "../utils/assetRegistry";
import { Constant, FontSize } from "../utils/screen_util";

type Family = FontFamily | "default";

type DishCardProps = {
  productModel: ProductModel;
  /**
   * "wide": the picture across the card, 200 tall and stretched, under it the
   * name in bold; "tile": the picture 220 wide and cropped, the name semi-bold.
   */
  shape: "wide" | "tile";
  /** Family of the name and the rating. */
  family?: Family;
  /** Family of the category after the rating; the name's family unless given. */
  categoryFamily?: Family;
  /** Cuts the name after this many lines. */
  nameLines?: number;
  /** The name's spacing, where a list sets it apart from the picture otherwise. */
  nameStyle?: StyleProp<TextStyle>;
  /** The card's place in its list. */
  style?: StyleProp<ViewStyle>;
  /** The picture's height, and what else a list changes about it. */
  pictureStyle?: StyleProp<ImageStyle>;
  /** The box of the name and rating row under the picture. */
  captionStyle?: StyleProp<ViewStyle>;
  rippleColor?: string;
  testID?: string;
};

type DishButtonProps = {
  productModel: ProductModel;
  style: StyleProp<ViewStyle>;
  pictureStyle: StyleProp<ImageStyle>;
  resizeMode: "cover" | "stretch";
  rippleColor: string;
  testID: string | undefined;
  children: ReactNode;
};

/**
 * The dish's picture and what follows it, as one button that opens the dish's
 * detail. It has no label of its own: VoiceOver, TalkBack and the browser name
 * it by the texts it shows, in reading order ("Margherita, 5.0, Western Food").
 */
function DishButton({
  productModel,
  style,
  pictureStyle,
  resizeMode,
  rippleColor,
  testID,
  children,
}: DishButtonProps) {
  return (
    <InkPressable
      testID={testID}
      accessibilityRole="button"
      // Built while the finger is down, so that the press opens a built screen.
      onPressIn={() => preloadNow("ProductDetailScreenUI", { productModel })}
      onPress={() => push("ProductDetailScreenUI", { productModel })}
      ink={rippleColor}
      style={style}
    >
      <Picture
        accessibilityIgnoresInvertColors
        source={assetSource(productModel.image)}
        resizeMode={resizeMode}
        style={pictureStyle}
      />
      {children}
    </InkPressable>
  );
}

/** A dish as a card: its picture, its name, and the rating row with its category. Opens its detail. */
export const DishCard = memo(function DishCard({
  productModel,
  shape,
  family = "Metrophobic",
  categoryFamily = family,
  nameLines,
  nameStyle,
  style,
  pictureStyle,
  captionStyle,
  rippleColor = palette.shade30,
  testID,
}: DishCardProps) {
  const wide = shape === "wide";
  return (
    <DishButton
      productModel={productModel}
      style={[styles.card, style]}
      pictureStyle={[wide ? styles.widePicture : styles.tilePicture, pictureStyle]}
      resizeMode={wide ? "stretch" : "cover"}
      rippleColor={rippleColor}
      testID={testID}
    >
      <View style={[styles.caption, captionStyle]}>
        <Text
          numberOfLines={nameLines}
          style={[
            styles.name,
            textStyle(family, defaultFontSize, wide ? 700 : 600, palette.black),
            nameStyle,
          ]}
        >
          {productModel.name}
        </Text>
        <RatingRow
          rating={productModel.rating}
          family={family}
          category={productModel.category}
          categoryFamily={categoryFamily}
        />
      </View>
    </DishButton>
  );
});

type DishRowProps = {
  productModel: ProductModel;
  /** The row's place in its list. */
  style?: StyleProp<ViewStyle>;
  /** The column of texts beside the picture. */
  textsStyle?: StyleProp<ViewStyle>;
  rippleColor?: string;
  testID?: string;
};

/** A dish as a compact row: a small picture and beside it the name, category and rating. Opens its detail. */
export const DishRow = memo(function DishRow({
  productModel,
  style,
  textsStyle,
  rippleColor = palette.shade30,
  testID,
}: DishRowProps) {
  return (
    <DishButton
      productModel={productModel}
      style={[styles.row, style]}
      pictureStyle={styles.rowPicture}
      resizeMode="cover"
      rippleColor={rippleColor}
      testID={testID}
    >
      <View style={[styles.rowTexts, textsStyle]}>
        <Text style={styles.rowName}>{productModel.name}</Text>
        <Text style={styles.rowCategory}>{productModel.category}</Text>
        <RatingRow rating={productModel.rating} family="Metrophobic" />
      </View>
    </DishButton>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: "flex-start", overflow: "hidden" },
  widePicture: { width: "100%", height: Constant.size200, borderRadius: Constant.size15 },
  tilePicture: { width: 220, borderRadius: Constant.size15 },
  caption: { alignItems: "flex-start" },
  name: { marginTop: Constant.size8 },
  row: {
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "flex-start",
    overflow: "hidden",
  },
  rowPicture: { width: Constant.size80, height: Constant.size80, borderRadius: Constant.size15 },
  rowTexts: { alignItems: "flex-start" },
  rowName: textStyle("Metrophobic", FontSize.s20, 700, palette.black),
  rowCategory: textStyle("Metrophobic", defaultFontSize, 400, palette.secondaryText),
});
