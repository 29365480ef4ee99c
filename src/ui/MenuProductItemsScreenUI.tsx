import type { StackScreenProps } from "@react-navigation/stack";
import { memo, useState } from "react";
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { ProductModel } from "../model/ProductModel";
import { pop, push } from "../platform/navigation";
import type { RootStackParamList } from "../platform/navigationTypes";
import { Picture } from "../platform/Picture";
import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { AppCommonFunc } from "../utils/AppCommonFunc";
import { AppDataCollection } from "../utils/AppDataCollection";
import { assetSource } from "../utils/assetRegistry";
import { formatDouble } from "../utils/numberFormat";
import { Constant, FontSize } from "../utils/screen_util";
import { AppIcon } from "../widget/AppIcon";
import { InkPressable } from "../widget/InkPressable";
import { WidgetSearchContainer } from "../widget/WidgetSearchContainer";

type Props = StackScreenProps<RootStackParamList, "MenuProductItemsScreenUI">;

/** The dishes of a category; every category shows the same sample dishes under its own name. */
export function MenuProductItemsScreenUI({ route }: Props) {
  const { categoryName } = route.params;
  const [menuProductItemList] = useState(() => AppDataCollection.menuProductList);

  function menuProductItemContainer(list: readonly ProductModel[], index: number) {
    return <MenuProductItemRow productModel={list[index]} categoryName={categoryName} />;
  }

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.content}>
        {AppCommonFunc.topTitleBarContainer(
          null,
          false,
          false,
          palette.mainText,
          pop,
          () => {},
          categoryName,
        )}
        <View style={styles.search}>
          <WidgetSearchContainer hintText="Search Food" />
        </View>
        <FlatList
          style={styles.list}
          data={menuProductItemList}
          keyExtractor={(item, index) => `${item.name}-${index}`}
          renderItem={({ index }) => menuProductItemContainer(menuProductItemList, index)}
        />
      </View>
      {AppCommonFunc.admobBannerAd()}
    </SafeAreaView>
  );
}

type RowProps = { productModel: ProductModel; categoryName: string };

/** A dish as a wide picture under a dark shade, with its name and rating on it. */
const MenuProductItemRow = memo(function MenuProductItemRow({
  productModel,
  categoryName,
}: RowProps) {
  const { width } = useWindowDimensions();
  return (
    <InkPressable
      accessibilityRole="button"
      onPress={() => push("ProductDetailScreenUI", { productModel })}
    >
      <View style={{ width, height: Constant.size180 }}>
        <Picture
          source={assetSource(productModel.image)}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { width, height: Constant.size180 }]}
        />
        <View style={styles.shade}>
          <Text style={textStyle("Metrophobic", FontSize.s18, 700, palette.white)}>
            {productModel.name}
          </Text>
          <View style={styles.infoRow}>
            <AppIcon
              icon={{ set: "fa-regular", name: "star" }}
              size={Constant.size14}
              color={palette.accent}
            />
            <Text numberOfLines={1} style={[styles.gap, ratingText]}>
              {formatDouble(productModel.rating)}
            </Text>
            <Text numberOfLines={1} style={[styles.gap, plainText]}>
              {productModel.category}
            </Text>
            <View style={[styles.gap, styles.dot]} />
            <Text numberOfLines={1} style={[styles.gap, styles.shrink, plainText]}>
              {categoryName}
            </Text>
          </View>
        </View>
      </View>
    </InkPressable>
  );
});

const ratingText = textStyle("Metrophobic", FontSize.s14, 800, palette.accent);
const plainText = textStyle("Metrophobic", FontSize.s14, 400, palette.white);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1, backgroundColor: palette.white, alignItems: "stretch" },
  search: { marginHorizontal: Constant.size20, marginVertical: Constant.size16 },
  list: { flex: 1 },
  shade: {
    flex: 1,
    backgroundColor: palette.shade30,
    justifyContent: "flex-end",
    alignItems: "flex-start",
    paddingHorizontal: Constant.size20,
    paddingVertical: Constant.size16,
  },
  infoRow: { flexDirection: "row", alignItems: "center", marginTop: Constant.size4 },
  gap: { marginLeft: Constant.size6 },
  shrink: { flexShrink: 1 },
  dot: {
    width: Constant.size4,
    height: Constant.size4,
    borderRadius: Constant.size2,
    backgroundColor: palette.accent,
  },
});
