import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { DashboardController } from "../controller/DashboardController";
import type { ProductModel } from "../model/ProductModel";
import { useBoundController } from "../platform/boundView";
import { pop, replace } from "../platform/navigation";
import { Picture } from "../platform/Picture";
import { showToast } from "../platform/toast";
import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { assetSource } from "../utils/assetRegistry";
import { formatDouble } from "../utils/numberFormat";
import { Constant, FontSize } from "../utils/screen_util";
import { InkPressable } from "../widget/InkPressable";
import { materialElevation } from "../widget/materialElevation";
import { RatingBar } from "../widget/RatingBar";
import { RoundIconBadge, badgeSize } from "../widget/RoundIconBadge";
import { WidgetButtonContainer } from "../widget/WidgetButtonContainer";

// The regions of the product detail screen. Only `BottomContainer` follows the
// shared controller; the others never re-render when the quantity changes.

/** The dish's picture across the top, with a round back button over its corner. */
export function ProductPicture({ image, name }: { image: string; name: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View>
      <Picture
        accessibilityIgnoresInvertColors
        accessibilityRole="image"
        accessibilityLabel={name}
        source={assetSource(image)}
        resizeMode="cover"
        style={{ width, height: height / 2.8 }}
      />
      <InkPressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={pop}
        style={styles.backCircle}
      >
        <MaterialIcons name="arrow-back-ios" size={Constant.size18} color={palette.pageGrey} />
      </InkPressable>
    </View>
  );
}

/** Name, rating and price. */
export function ProductHeadline({ productModel }: { productModel: ProductModel }) {
  return (
    <View style={styles.headline}>
      <Text
        accessibilityRole="header"
        style={textStyle("EncodeSans", FontSize.s20, 400, palette.mainText)}
      >
        {productModel.name}
      </Text>
      <RatingBar rating={productModel.rating} size={Constant.size18} />
      <Text style={textStyle("EncodeSans", FontSize.s10, 400, palette.accent)}>
        {`${formatDouble(productModel.rating)} Star Rating`}
      </Text>
      <View style={styles.priceRow}>
        <Text style={textStyle("EncodeSans", FontSize.s20, 800, palette.mainText)}>
          {`Rs. ${formatDouble(productModel.price)}/-`}
        </Text>
      </View>
    </View>
  );
}

/** The description, cut after twelve lines. */
export function ProductDescription({ description }: { description: string }) {
  return (
    <Text
      numberOfLines={12}
      ellipsizeMode="tail"
      style={[
        styles.description,
        textStyle("Metrophobic", FontSize.s16, 400, palette.secondaryText),
      ]}
    >
      {description}
    </Text>
  );
}

/**
 * The stepper, the running total and the two ways out. Bound to the shared
 * controller, so a quantity change re-renders this region alone.
 */
export function BottomContainer({ productModel }: { productModel: ProductModel }) {
  const dashboardController = useBoundController(() => new DashboardController());
  const { width, height } = useWindowDimensions();

  const onAddToCart = () => {
    pop();
    showToast("Add Item Successfully.");
  };

  return (
    <View style={styles.bottom}>
      <View style={styles.quantityRow}>
        <Text numberOfLines={2} style={[styles.quantityLabel, numberOfProduct]}>
          Number of Product
        </Text>
        <View style={styles.stepper}>
          <InkPressable
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            onPress={() => dashboardController.updateProduct(false)}
            style={[styles.pill, styles.pillFilled]}
          >
            <Text style={pillSign}>-</Text>
          </InkPressable>
          <View accessibilityLabel="Quantity" style={[styles.pill, styles.pillOutlined]}>
            <Text style={quantityText}>{String(dashboardController.productCounter)}</Text>
          </View>
          <InkPressable
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            onPress={() => dashboardController.updateProduct(true)}
            style={[styles.pill, styles.pillFilled]}
          >
            <Text style={pillSign}>+</Text>
          </InkPressable>
        </View>
      </View>

      <View style={{ height: height / 4 }}>
        <View style={[styles.decoration, { width: width / 4, height: height / 4 }]} />
        <View
          style={[
            styles.totalCard,
            { left: (width - width / 1.2) / 2, top: (height / 4 - Constant.size120) / 2 },
          ]}
        >
          <View style={[styles.totalBox, { width: width / 1.2 }]}>
            <Text style={textStyle("EncodeSans", FontSize.s12, 400, palette.mainText)}>
              Total Price
            </Text>
            <Text style={textStyle("EncodeSans", FontSize.s20, 800, palette.mainText)}>
              {formatDouble(productModel.price * dashboardController.productCounter)}
            </Text>
            <WidgetButtonContainer
              buttonText="Add to Cart"
              buttonColor={palette.accent}
              isIconShow
              iconData={{ set: "fa-solid", name: "shopping-cart" }}
              buttonHeight={Constant.size36}
              fontSize={FontSize.s14}
              onTap={onAddToCart}
            />
          </View>
        </View>
        <View
          style={[
            styles.badge,
            {
              left: (width + width / 1.2) / 2 - badgeSize / 2 - Constant.size10,
              top: (height / 4 - Constant.size120) / 2 - badgeSize / 2 + Constant.size10,
            },
          ]}
        >
          <RoundIconBadge
            icon={{ set: "fa-solid", name: "shopping-cart" }}
            accessibilityLabel="Cart"
            onPress={() => replace("CartScreenUI")}
          />
        </View>
      </View>
    </View>
  );
}

const numberOfProduct = textStyle("Metrophobic", FontSize.s16, 600, palette.black);
const pillSign = textStyle("Metrophobic", FontSize.s16, 500, palette.white);
const quantityText = textStyle("Metrophobic", FontSize.s14, 500, palette.accent);

const styles = StyleSheet.create({
  backCircle: {
    position: "absolute",
    top: Constant.size8,
    left: Constant.size10,
    width: Constant.size40,
    height: Constant.size40,
    borderRadius: Constant.size20,
    backgroundColor: palette.accent,
    alignItems: "center",
    justifyContent: "center",
    paddingLeft: Constant.size6,
  },
  headline: { alignItems: "flex-start", alignSelf: "stretch", paddingHorizontal: Constant.size20 },
  priceRow: { alignSelf: "stretch", flexDirection: "row", justifyContent: "flex-end" },
  description: { paddingHorizontal: Constant.size20, paddingVertical: Constant.size10 },
  bottom: { alignSelf: "stretch" },
  quantityRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: Constant.size20,
    paddingVertical: Constant.size10,
  },
  quantityLabel: { flexShrink: 1, marginRight: Constant.size10 },
  stepper: { flexDirection: "row", alignItems: "center" },
  pill: {
    width: Constant.size50,
    height: 25,
    borderRadius: Constant.size40,
    alignItems: "center",
    justifyContent: "center",
  },
  pillFilled: { backgroundColor: palette.accent },
  pillOutlined: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.accent },
  decoration: {
    position: "absolute",
    left: 0,
    top: 0,
    backgroundColor: palette.accent,
    borderTopRightRadius: 30,
    borderBottomRightRadius: 30,
  },
  totalCard: {
    position: "absolute",
    backgroundColor: palette.white,
    borderTopLeftRadius: Constant.size60,
    borderBottomLeftRadius: Constant.size60,
    borderTopRightRadius: Constant.size10,
    borderBottomRightRadius: Constant.size10,
    ...materialElevation(5),
  },
  // As wide as the pills, so "Add to Cart" spans it like every other pill.
  totalBox: { height: Constant.size120, alignItems: "center", justifyContent: "center" },
  badge: { position: "absolute" },
});
