import { useState } from "react";
import { FlatList, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { ProductModel } from "../../model/ProductModel";
import { pop, push } from "../../platform/navigation";
import { Picture } from "../../platform/Picture";
import { palette } from "../../theme/palette";
import { defaultFontSize, textStyle } from "../../theme/textStyle";
import { AppCommonFunc } from "../../utils/AppCommonFunc";
import { AppDataCollection } from "../../utils/AppDataCollection";
import { assetSource } from "../../utils/assetRegistry";
import { formatDouble } from "../../utils/numberFormat";
import { Constant, FontSize } from "../../utils/screen_util";
import { InkPressable } from "../../widget/InkPressable";
import { RatingRow } from "../../widget/RatingRow";

/** The past orders; every row opens the order detail. */
export function MyOrderScreenUI() {
  const [orderList] = useState<readonly ProductModel[]>(() => AppDataCollection.myOrderList);

  const myOrderListItemContainer = (index: number) => {
    const order = orderList[index];
    return (
      <InkPressable
        accessibilityRole="button"
        onPress={() => push("MyOrderDetailScreenUI")}
        ink={palette.shade30}
        style={styles.row}
      >
        <View style={styles.start}>
          <Picture source={assetSource(order.image)} style={styles.picture} resizeMode="cover" />
          <View style={styles.texts}>
            <Text style={textStyle("default", FontSize.s20, 700, palette.black)}>{order.name}</Text>
            <Text style={textStyle("default", defaultFontSize, 400, palette.secondaryText)}>
              {order.category}
            </Text>
            <RatingRow rating={order.rating} family="default" />
          </View>
        </View>
        <Text style={[styles.price, textStyle("default", FontSize.s20, 700, palette.priceGreen)]}>
          {formatDouble(order.price)}
        </Text>
      </InkPressable>
    );
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.topBar}>
        {AppCommonFunc.topTitleBarContainer(
          null,
          false,
          false,
          palette.mainText,
          pop,
          () => {},
          "My Orders",
        )}
      </View>
      <FlatList
        testID="my-order-list"
        style={styles.list}
        data={orderList}
        keyExtractor={(_order, index) => String(index)}
        renderItem={({ index }) => myOrderListItemContainer(index)}
      />
      {AppCommonFunc.admobBannerAd()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  // At least 50: with a large system font the title needs more, and is not cut.
  topBar: { minHeight: Constant.size50, width: "100%", backgroundColor: palette.white },
  list: { flex: 1 },
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-start",
    paddingHorizontal: Constant.size16,
    paddingVertical: Constant.size10,
  },
  start: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  picture: { width: Constant.size100, height: Constant.size100, borderRadius: Constant.size15 },
  texts: { alignItems: "flex-start", marginLeft: Constant.size12, flexShrink: 1 },
  price: { marginTop: Constant.size8, marginLeft: Constant.size8 },
});
