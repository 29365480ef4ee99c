import { Fragment } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { pop, replace } from "../../platform/navigation";
import { Picture } from "../../platform/Picture";
import { palette } from "../../theme/palette";
import { defaultFontSize, textStyle } from "../../theme/textStyle";
import { AppCommonFunc } from "../../utils/AppCommonFunc";
import { assetSource } from "../../utils/assetRegistry";
import { Constant, FontSize } from "../../utils/screen_util";
import { AppIcon } from "../../widget/AppIcon";
import { InkPressable } from "../../widget/InkPressable";
import { RatingRow } from "../../widget/RatingRow";
import { WidgetButtonContainer } from "../../widget/WidgetButtonContainer";

/** The lines of the sample order, as printed on the receipt. */
const orderItems: readonly { itemName: string; price: string }[] = [
  { itemName: "Beef Burger x1", price: "100.0" },
  { itemName: "Classic Burger x1", price: "150.0" },
  { itemName: "Cheese Chicken Burger x1", price: "80.0" },
  { itemName: "Beef Burger x1", price: "20.0" },
  { itemName: "Chicken Legs Basket x1", price: "200.0" },
  { itemName: "French Fries Large x1", price: "250.0" },
];

const totalLine = textStyle("default", FontSize.s16, 700, palette.black);
const totalAmount = textStyle("default", FontSize.s16, 700, palette.accent);

/** One fixed sample order, whichever row of my orders opened it. */
export function MyOrderDetailScreenUI() {
  const topWidgetOrderDetailContainer = () => (
    <InkPressable
      accessibilityRole="button"
      onPress={() => {}}
      ink={palette.shade30}
      style={styles.summary}
    >
      <Picture
        source={assetSource("assets/images/product/" + "ic_recent_item1.png")}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.summaryTexts}>
        <Text style={textStyle("default", FontSize.s18, 700, palette.black)}>Mulberry Pizza</Text>
        <RatingRow rating={3} family="default" />
        <Text style={textStyle("default", defaultFontSize, 400, palette.secondaryText)}>
          Western Food
        </Text>
        <View style={styles.iconRow}>
          <AppIcon
            icon={{ set: "fa-solid", name: "map-marker-alt" }}
            size={Constant.size15}
            color={palette.accent}
          />
          <Text
            style={[
              styles.address,
              textStyle("default", defaultFontSize, 400, palette.secondaryText),
            ]}
          >
            No 03, 4th Lane, Newyork
          </Text>
        </View>
      </View>
    </InkPressable>
  );

  const orderItemListContainer = ({ itemName, price }: { itemName: string; price: string }) => (
    <View style={styles.line}>
      <Text
        style={[styles.lineName, textStyle("default", FontSize.s15, 400, palette.secondaryText)]}
      >
        {itemName}
      </Text>
      <Text style={textStyle("default", FontSize.s15, 700, palette.black)}>{price}</Text>
    </View>
  );

  const middleWidgetOrderDetailContainer = () => (
    <View style={styles.itemsPanel}>
      {orderItems.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.rule} testID="order-item-rule" /> : null}
          {orderItemListContainer(item)}
        </Fragment>
      ))}
    </View>
  );

  const bottomWidgetOrderDetailContainer = () => (
    <View style={styles.totals}>
      <View style={styles.line}>
        <Text style={totalLine}>Delivery Instrusctions</Text>
        <View style={styles.notes}>
          <Text style={totalAmount}>+</Text>
          <Text style={totalAmount}>Add Notes</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.line}>
        <Text style={totalLine}>Sub Total</Text>
        <Text style={totalAmount}>800.0</Text>
      </View>
      <View style={styles.line}>
        <Text style={totalLine}>Delivery Cost</Text>
        <Text style={totalAmount}>50.0</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.line}>
        <Text style={totalLine}>Total</Text>
        <Text style={totalAmount}>850.0</Text>
      </View>
    </View>
  );

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView testID="order-detail-scroll" contentContainerStyle={styles.content}>
        <View>
          <View style={styles.topBar}>
            {AppCommonFunc.topTitleBarContainer(
              null,
              false,
              false,
              palette.mainText,
              pop,
              () => {},
              "Order Detail",
            )}
          </View>
          {topWidgetOrderDetailContainer()}
          {middleWidgetOrderDetailContainer()}
          {bottomWidgetOrderDetailContainer()}
          <View style={styles.button}>
            <WidgetButtonContainer
              buttonText="Checkout"
              buttonColor={palette.accent}
              isIconShow={false}
              buttonHeight={Constant.size56}
              fontSize={FontSize.s18}
              onTap={() => replace("CheckOutScreenUI")}
            />
          </View>
        </View>
        {AppCommonFunc.admobBannerAd()}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  // At least 50: with a large system font the title needs more, and is not cut.
  topBar: { minHeight: Constant.size50, backgroundColor: palette.white },
  summary: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Constant.size16,
    paddingVertical: Constant.size12,
  },
  picture: { width: Constant.size100, height: Constant.size100, borderRadius: Constant.size15 },
  summaryTexts: { alignItems: "flex-start", marginLeft: Constant.size12, flexShrink: 1 },
  iconRow: { flexDirection: "row", alignItems: "center", marginVertical: Constant.size2 },
  address: { marginLeft: Constant.size4, flexShrink: 1 },
  itemsPanel: {
    backgroundColor: palette.pageGrey,
    paddingHorizontal: Constant.size16,
    paddingVertical: Constant.size4,
  },
  line: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: Constant.size12,
  },
  lineName: { flexShrink: 1, marginRight: Constant.size8 },
  rule: { height: 1, backgroundColor: palette.divider },
  totals: { paddingHorizontal: Constant.size16, paddingTop: Constant.size8 },
  notes: { flexDirection: "row" },
  button: { alignItems: "center", marginVertical: Constant.size20 },
});
