import { memo, useState } from "react";
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { CategoryModel } from "../../model/CategoryModel";
import { push } from "../../platform/navigation";
import { Picture } from "../../platform/Picture";
import { palette } from "../../theme/palette";
import { textStyle } from "../../theme/textStyle";
import { AppDataCollection } from "../../utils/AppDataCollection";
import { assetSource } from "../../utils/assetRegistry";
import { Constant, FontSize } from "../../utils/screen_util";
import { InkPressable } from "../../widget/InkPressable";
import { materialElevation } from "../../widget/materialElevation";
import { RoundIconBadge } from "../../widget/RoundIconBadge";
import { WidgetSearchContainer } from "../../widget/WidgetSearchContainer";

/** The dashboard's "Menu" page: a search box and one card per category. */
export function MenuScreenUI() {
  const [menuCategoryList] = useState(() => AppDataCollection.categoryList);
  const { width, height } = useWindowDimensions();

  return (
    <SafeAreaView style={styles.page} edges={["left", "right"]}>
      <ScrollView>
        <View style={[styles.body, { width }]}>
          <View style={styles.search}>
            <WidgetSearchContainer hintText="Search Food" />
          </View>
          <View>
            <View style={[styles.accentBlock, { width: width / 4, height: height / 1.5 }]} />
            <View style={[styles.listBox, { height }]}>
              <FlatList
                data={menuCategoryList}
                keyExtractor={(item, index) => `${item.name}-${index}`}
                nestedScrollEnabled
                renderItem={({ item }) => (
                  <MenuCategoryRow category={item} cardWidth={width / 1.2} />
                )}
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

type RowProps = { category: CategoryModel; cardWidth: number };

/** One category: the card with name and count, the picture over its left end, the arrow badge. */
const MenuCategoryRow = memo(function MenuCategoryRow({ category, cardWidth }: RowProps) {
  return (
    <InkPressable
      accessibilityRole="button"
      onPress={() => push("MenuProductItemsScreenUI", { categoryName: category.name })}
      style={styles.row}
    >
      <View style={[styles.card, { width: cardWidth }]}>
        <View style={styles.cardContent}>
          <Text style={textStyle("EncodeSans", FontSize.s24, 900, palette.mainText)}>
            {category.name}
          </Text>
          <Text style={textStyle("Metrophobic", FontSize.s16, 400, palette.mainText)}>
            {`${category.itemCount} Items`}
          </Text>
        </View>
      </View>
      <Picture source={assetSource(category.image)} resizeMode="cover" style={styles.picture} />
      <View style={styles.badge}>
        <RoundIconBadge icon={{ set: "fa-solid", name: "chevron-right" }} />
      </View>
    </InkPressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { backgroundColor: palette.white, alignItems: "flex-start" },
  search: {
    alignSelf: "stretch",
    marginHorizontal: Constant.size20,
    marginVertical: Constant.size10,
  },
  accentBlock: {
    position: "absolute",
    left: 0,
    top: 0,
    backgroundColor: palette.accent,
    borderTopRightRadius: Constant.size20,
    borderBottomRightRadius: Constant.size20,
  },
  listBox: { alignSelf: "stretch" },
  // The card starts right of the left edge so that the picture overlaps its rounded end.
  row: { alignSelf: "flex-start", paddingTop: Constant.size20, paddingBottom: Constant.size10 },
  card: {
    ...materialElevation(5),
    marginLeft: Constant.size32,
    marginRight: Constant.size16,
    height: Constant.size88,
    backgroundColor: palette.white,
    borderTopLeftRadius: Constant.size60,
    borderBottomLeftRadius: Constant.size60,
    borderTopRightRadius: Constant.size10,
    borderBottomRightRadius: Constant.size10,
  },
  cardContent: {
    flex: 1,
    paddingLeft: Constant.size88,
    justifyContent: "center",
    alignItems: "flex-start",
  },
  picture: { position: "absolute", left: 10, top: 24, width: 86, height: 86 },
  badge: { position: "absolute", top: 0, right: 0 },
});
