import { type ReactElement, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from "react-native";

import type { CategoryModel } from "../../model/CategoryModel";
import type { ProductModel } from "../../model/ProductModel";
import { push } from "../../platform/navigation";
import { Picture } from "../../platform/Picture";
import { palette } from "../../theme/palette";
import { defaultFontSize, textStyle } from "../../theme/textStyle";
import { AppCommonFunc } from "../../utils/AppCommonFunc";
import { AppDataCollection } from "../../utils/AppDataCollection";
import { assetSource } from "../../utils/assetRegistry";
import { Constant, FontSize } from "../../utils/screen_util";
import { shortList } from "../../utils/shortList";
import { AfterFirstFrame } from "../../widget/AfterFirstFrame";
import { DishCard, DishRow } from "../../widget/DishCard";
import { InkPressable } from "../../widget/InkPressable";
import { WidgetSearchContainer } from "../../widget/WidgetSearchContainer";

/**
 * The dashboard's "Home" page: a search box, the categories, and the popular,
 * special and recent dishes with two banner slots between them.
 */
export function HomeScreenUI() {
  const [categoryProductList] = useState(() => AppDataCollection.categoryProductList);
  const [popularItemsList] = useState(() => AppDataCollection.popularItemsList);
  const [specialItemsList] = useState(() => AppDataCollection.specialItemsList);
  const [recentItemsList] = useState(() => AppDataCollection.recentItemsList);
  const { width, height } = useWindowDimensions();

  console.log(`length==${recentItemsList.length}`);

  const titleListContainer = ({ title, onPressed }: { title: string; onPressed: () => void }) => (
    <View style={styles.heading}>
      <Text accessibilityRole="header" style={styles.headingTitle}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`View all ${title}`}
        onPress={onPressed}
        hitSlop={8}
      >
        <Text style={styles.viewAll}>View all</Text>
      </Pressable>
    </View>
  );

  const categoryProductListItemContainer = (record: CategoryModel, index: number) => (
    <InkPressable
      key={index}
      accessibilityRole="button"
      accessibilityLabel={record.name}
      onPress={() => push("MenuProductItemsScreenUI", { categoryName: record.name })}
      ink={palette.ripple}
      style={styles.categoryTile}
    >
      <Picture
        accessibilityIgnoresInvertColors
        source={assetSource(record.image)}
        resizeMode="cover"
        style={styles.categoryImage}
      />
      <Text style={styles.categoryName}>{record.name}</Text>
    </InkPressable>
  );

  const categoryContainer = () => (
    <ScrollView
      testID="category-list"
      horizontal
      style={styles.categoryRow}
      showsHorizontalScrollIndicator={false}
    >
      {categoryProductList.map(categoryProductListItemContainer)}
    </ScrollView>
  );

  const popularItemsContainer = (record: ProductModel, index: number) => (
    <DishCard
      key={index}
      productModel={record}
      shape="wide"
      rippleColor={palette.ripple}
      style={styles.popularCard}
    />
  );

  const popularContainer = () => (
    <View>
      {titleListContainer({
        title: "Popular Items",
        onPressed: () =>
          push("ViewAllProductScreenUI", { type: "Popular Items", productList: popularItemsList }),
      })}
      <View style={styles.popularBox}>
        <ScrollView
          testID="popular-list"
          nestedScrollEnabled
          bounces={false}
          overScrollMode="never"
        >
          {firstView(shortList(popularItemsList).map(popularItemsContainer), popularShown)}
        </ScrollView>
      </View>
    </View>
  );

  const specialItemContainer = (record: ProductModel, index: number) => (
    <DishCard
      key={index}
      productModel={record}
      shape="tile"
      rippleColor={palette.ripple}
      style={styles.specialCard}
      pictureStyle={styles.specialPicture}
    />
  );

  const specialContainer = () => (
    <View>
      {titleListContainer({
        title: "Special Items",
        onPressed: () =>
          push("ViewAllProductScreenUI", { type: "Special Items", productList: specialItemsList }),
      })}
      <View style={styles.specialBox}>
        <ScrollView testID="special-list" horizontal showsHorizontalScrollIndicator={false}>
          {firstView(specialItemsList.map(specialItemContainer), specialShown(width))}
        </ScrollView>
      </View>
    </View>
  );

  const recentProductListItemContainer = (record: ProductModel, index: number) => (
    <DishRow
      key={index}
      productModel={record}
      rippleColor={palette.ripple}
      style={styles.recentCard}
      textsStyle={styles.recentText}
    />
  );

  const recentContainer = () => (
    <View>
      {titleListContainer({
        title: "Recent Items",
        onPressed: () =>
          push("ViewAllProductScreenUI", { type: "Recent Items", productList: recentItemsList }),
      })}
      <View style={styles.recentBox}>
        <ScrollView testID="recent-list" style={styles.recentList} nestedScrollEnabled>
          <AfterFirstFrame>
            {shortList(recentItemsList).map(recentProductListItemContainer)}
          </AfterFirstFrame>
        </ScrollView>
      </View>
    </View>
  );

  return (
    <ScrollView style={styles.page} accessibilityLabel="Home">
      <View style={[styles.box, { width, height }]}>
        <ScrollView
          testID="home-scroll"
          nestedScrollEnabled
          contentContainerStyle={styles.column}
          showsVerticalScrollIndicator={false}
        >
          <WidgetSearchContainer hintText="Search Food" />
          {categoryContainer()}
          {popularContainer()}
          {AppCommonFunc.admobBannerAd()}
          {specialContainer()}
          {AppCommonFunc.admobBannerAd()}
          {recentContainer()}
          <View style={styles.bottomGap} />
        </ScrollView>
      </View>
    </ScrollView>
  );
}

/**
 * The first `shown` cards of a list at once, the others (past the edge of the
 * list's box) after the first frame: opening the dashboard builds what its
 * first view shows, and the recent dishes below the fold follow the same way.
 */
function firstView(cards: ReactElement[], shown: number) {
  return (
    <>
      {cards.slice(0, shown)}
      <AfterFirstFrame>{cards.slice(shown)}</AfterFirstFrame>
    </>
  );
}

// The popular box (300 tall) shows its first card and the top of the second.
const popularShown = 2;

const specialWidth = 220;

/** How many special tiles the page's width shows, the last one cut by the edge. */
function specialShown(width: number): number {
  return Math.ceil((width - 2 * Constant.size20) / (specialWidth + Constant.size15));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  box: { backgroundColor: palette.white },
  column: { paddingHorizontal: Constant.size20, paddingTop: Constant.size10 },
  heading: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: Constant.size15,
    marginBottom: Constant.size10,
  },
  headingTitle: textStyle("Metrophobic", FontSize.s20, 600, palette.black),
  viewAll: textStyle("Metrophobic", FontSize.s15, 600, palette.accent),
  categoryRow: { height: 130, flexGrow: 0, marginTop: Constant.size15 },
  categoryTile: { marginRight: Constant.size15, alignItems: "center", overflow: "hidden" },
  categoryImage: { width: 90, height: 90, borderRadius: Constant.size15 },
  categoryName: {
    ...textStyle("Metrophobic", defaultFontSize, 600, palette.black),
    marginTop: Constant.size6,
  },
  popularBox: { height: 300 },
  popularCard: { marginBottom: Constant.size15 },
  specialBox: { height: 220 },
  specialCard: { width: specialWidth, marginRight: Constant.size15 },
  specialPicture: { height: 140 },
  recentBox: { height: 240 },
  recentList: { flexGrow: 0 },
  recentCard: { marginBottom: Constant.size10 },
  recentText: { marginLeft: Constant.size12, flexShrink: 1 },
  bottomGap: { height: 140 },
});
