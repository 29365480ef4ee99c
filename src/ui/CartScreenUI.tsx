import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { DashboardController } from "../controller/DashboardController";
import type { ProductModel } from "../model/ProductModel";
import { useBoundController, useRegisteredController } from "../platform/boundView";
import { pop, push } from "../platform/navigation";
import { Picture } from "../platform/Picture";
import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { AppCommonFunc } from "../utils/AppCommonFunc";
import { AppDataCollection } from "../utils/AppDataCollection";
import { assetSource } from "../utils/assetRegistry";
import { formatDouble } from "../utils/numberFormat";
import { Constant, FontSize } from "../utils/screen_util";
import { InkPressable } from "../widget/InkPressable";
import { materialElevation } from "../widget/materialElevation";
import { WidgetButtonContainer } from "../widget/WidgetButtonContainer";

/** How many lines of the sample order the cart shows. */
const cartLineCount = 3;

/** "My Cart": three sample lines with their steppers, and a fixed summary. */
export function CartScreenUI() {
  const [cartProductList] = useState(() => AppDataCollection.myOrderList);
  const dashboardController = useRegisteredController(() => new DashboardController());
  // Every opening starts the three lines at 1; the first render already reads it.
  useState(() => startLinesAtOne(dashboardController));
  const { height } = useWindowDimensions();

  useEffect(() => {
    AppCommonFunc.adInterstitialAdshow();
  }, []);

  const myCartItemList = (index: number) => (
    <MyCartItemList key={index} index={index} productModel={cartProductList[index]} />
  );

  const bottomCartContainer = () => (
    <View style={styles.summary}>
      <Text style={textStyle("default", FontSize.s20, 400, palette.black)}>3 items in cart</Text>
      {amountRow("Sub Total", "800.0")}
      <View style={styles.rule} />
      {amountRow("Shipping", "50.0")}
      <View style={styles.rule} />
      {amountRow("Total", "850.0")}
      <View style={styles.checkout}>
        <WidgetButtonContainer
          buttonText="Checkout"
          buttonColor={palette.accent}
          isIconShow={false}
          buttonHeight={Constant.size36}
          fontSize={FontSize.s14}
          onTap={() => push("CheckOutScreenUI")}
        />
      </View>
    </View>
  );

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.titleBar}>
        {AppCommonFunc.topTitleBarContainer(
          null,
          false,
          false,
          palette.mainText,
          pop,
          () => {},
          "My Cart",
        )}
      </View>
      <View style={[styles.body, { height }]}>
        <ScrollView>
          <View style={{ height: height / 1.8 }}>
            <ScrollView nestedScrollEnabled>
              {Array.from({ length: cartLineCount }, (_, index) => myCartItemList(index))}
            </ScrollView>
          </View>
          {AppCommonFunc.admobBannerAd()}
          {bottomCartContainer()}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/** Sets the three line quantities straight to 1, without notifying the bound views. */
function startLinesAtOne(dashboardController: DashboardController): void {
  dashboardController.cartProductCounter1 = 1;
  dashboardController.cartProductCounter2 = 1;
  dashboardController.cartProductCounter3 = 1;
  dashboardController.cartProductCounterList = [1, 1, 1];
}

function amountRow(label: string, amount: string) {
  return (
    <View style={styles.amountRow}>
      <Text style={summaryText}>{label}</Text>
      <Text style={summaryText}>{amount}</Text>
    </View>
  );
}

type LineProps = { index: number; productModel: ProductModel };

/** One cart line, bound to the shared controller for its quantity. */
function MyCartItemList({ index, productModel }: LineProps) {
  const dashboardController = useBoundController(
    () => new DashboardController(),
    (c) => c.cartProductCounterList[index],
  );
  const { name } = productModel;
  return (
    <View style={styles.line}>
      <Picture
        accessibilityIgnoresInvertColors
        accessibilityRole="image"
        accessibilityLabel={name}
        source={assetSource(productModel.image)}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.separator} />
      <View style={styles.details}>
        <View style={styles.deleteBadge}>
          <MaterialIcons name="delete" size={Constant.size20} color={palette.white} />
        </View>
        <Text style={textStyle("Metrophobic", FontSize.s18, 400, palette.black)}>{name}</Text>
        <Text style={textStyle("Metrophobic", FontSize.s16, 400, palette.black)}>
          {`RS. ${formatDouble(productModel.price)}`}
        </Text>
        <View style={styles.stepper}>
          <InkPressable
            accessibilityRole="button"
            accessibilityLabel={`Decrease quantity of ${name}`}
            onPress={() => dashboardController.updateCartProductCounter(false, index)}
            style={[styles.pill, styles.pillFilled]}
          >
            <Text style={pillSign}>-</Text>
          </InkPressable>
          <View
            accessibilityLabel={`Quantity of ${name}`}
            style={[styles.pill, styles.pillOutlined]}
          >
            <Text style={quantityText}>
              {String(dashboardController.cartProductCounterList[index])}
            </Text>
          </View>
          <InkPressable
            accessibilityRole="button"
            accessibilityLabel={`Increase quantity of ${name}`}
            onPress={() => dashboardController.updateCartProductCounter(true, index)}
            style={[styles.pill, styles.pillFilled]}
          >
            <Text style={pillSign}>+</Text>
          </InkPressable>
        </View>
      </View>
    </View>
  );
}

const summaryText = textStyle("default", FontSize.s15, 400, palette.black);
const pillSign = textStyle("Metrophobic", FontSize.s16, 500, palette.white);
const quantityText = textStyle("Metrophobic", FontSize.s14, 500, palette.accent);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  // At least 50: with a large system font the title needs more, and is not cut.
  titleBar: { minHeight: Constant.size50, width: "100%", backgroundColor: palette.white },
  // As tall as the screen, but never more than the space below the title bar.
  body: { flexShrink: 1 },
  line: {
    flexDirection: "row",
    alignItems: "flex-start",
    backgroundColor: palette.white,
    borderRadius: Constant.size28,
    marginHorizontal: Constant.size12,
    marginVertical: Constant.size6,
    ...materialElevation(4),
  },
  picture: {
    width: Constant.size100,
    height: Constant.size100,
    borderRadius: Constant.size15,
    margin: Constant.size10,
  },
  separator: { width: Constant.size2, height: Constant.size120, backgroundColor: palette.divider },
  details: { flex: 1, alignItems: "flex-start", paddingLeft: Constant.size10 },
  deleteBadge: {
    alignSelf: "flex-end",
    backgroundColor: palette.accent,
    borderTopRightRadius: Constant.size28,
    borderBottomLeftRadius: Constant.size28,
    paddingVertical: Constant.size6,
    paddingHorizontal: Constant.size12,
  },
  stepper: {
    flexDirection: "row",
    alignItems: "center",
    gap: Constant.size8,
    marginTop: Constant.size8,
  },
  pill: {
    width: Constant.size40,
    height: Constant.size20,
    borderRadius: Constant.size40,
    alignItems: "center",
    justifyContent: "center",
  },
  pillFilled: { backgroundColor: palette.accent },
  pillOutlined: { backgroundColor: palette.white, borderWidth: 1, borderColor: palette.accent },
  summary: {
    alignItems: "flex-start",
    backgroundColor: palette.white,
    borderRadius: Constant.size28,
    margin: Constant.size12,
    padding: Constant.size20,
    ...materialElevation(4),
  },
  amountRow: {
    alignSelf: "stretch",
    flexDirection: "row",
    justifyContent: "space-between",
    paddingVertical: Constant.size8,
  },
  rule: { alignSelf: "stretch", height: Constant.size2, backgroundColor: palette.divider },
  // The pill (the screen width / 1.2) is wider than the card's padded column on
  // a phone: its row spans the card's whole width, past the padding.
  checkout: {
    alignSelf: "stretch",
    alignItems: "center",
    marginTop: Constant.size16,
    marginHorizontal: -Constant.size20,
  },
});
