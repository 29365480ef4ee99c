import { useState } from "react";
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from "react-native";

import type { ProductModel } from "../../model/ProductModel";
import { push } from "../../platform/navigation";
import { AppCommonFunc } from "../../utils/AppCommonFunc";
import { AppDataCollection } from "../../utils/AppDataCollection";
import { assetSource } from "../../utils/assetRegistry";
import { palette } from "../../utils/palette";
import { Constant, FontSize } from "../../utils/screen_util";
import { defaultFontSize, textStyle } from "../../utils/textStyle";
import { RatingRow } from "../../widget/RatingRow";
import { WidgetSearchContainer } from "../../widget/WidgetSearchContainer";

/** How many dishes the popular and recent sections show: "View all" shows the rest. */
export const sectionLimit = 3;

/** The list's length, but no more than `sectionLimit`. */
function shownCount(list: readonly unknown[]): number {
  return list.length <= sectionLimit ? list.length : sectionLimit;
}

/** 0, 1, …, count − 1. */
function indices(count: number): number[] {
  return Array.from({ length: count }, (_value, index) => index);
}

function openProduct(productModel: ProductModel): void {
  push("ProductDetailScreenUI", { productModel });
}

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

  const categoryProductListItemContainer = (index: number) => {
    const record = categoryProductList[index];
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityLabel={record.name}
        onPress={() => push("MenuProductItemsScreenUI", { categoryName: record.name })}
        android_ripple={{ color: palette.ripple }}
        style={styles.categoryTile}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={assetSource(record.image)}
          resizeMode="cover"
          style={styles.categoryImage}
        />
        <Text style={styles.categoryName}>{record.name}</Text>
      </Pressable>
    );
  };

  const categoryContainer = () => (
    <ScrollView
      testID="category-list"
      horizontal
      style={styles.categoryRow}
      showsHorizontalScrollIndicator={false}
    >
      {indices(categoryProductList.length).map(categoryProductListItemContainer)}
    </ScrollView>
  );

  const popularItemsContainer = (index: number) => {
    const record = popularItemsList[index];
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityLabel={record.name}
        onPress={() => openProduct(record)}
        android_ripple={{ color: palette.ripple }}
        style={styles.popularCard}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={assetSource(record.image)}
          resizeMode="stretch"
          style={styles.popularImage}
        />
        <Text style={styles.popularName}>{record.name}</Text>
        <RatingRow rating={record.rating} family="Metrophobic" category={record.category} />
      </Pressable>
    );
  };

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
          {indices(shownCount(popularItemsList)).map(popularItemsContainer)}
        </ScrollView>
      </View>
    </View>
  );

  const specialItemContainer = (index: number) => {
    const record = specialItemsList[index];
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityLabel={record.name}
        onPress={() => openProduct(record)}
        android_ripple={{ color: palette.ripple }}
        style={styles.specialCard}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={assetSource(record.image)}
          resizeMode="cover"
          style={styles.specialImage}
        />
        <Text style={styles.specialName}>{record.name}</Text>
        <RatingRow rating={record.rating} family="Metrophobic" category={record.category} />
      </Pressable>
    );
  };

  const specialContainer = () => (
    <View>
      {titleListContainer({
        title: "Special Items",
        onPressed: () =>
          push("ViewAllProductScreenUI", { type: "Special Items", productList: specialItemsList }),
      })}
      <View style={styles.specialBox}>
        <ScrollView testID="special-list" horizontal showsHorizontalScrollIndicator={false}>
          {indices(specialItemsList.length).map(specialItemContainer)}
        </ScrollView>
      </View>
    </View>
  );

  const recentProductListItemContainer = (index: number) => {
    const record = recentItemsList[index];
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityLabel={record.name}
        onPress={() => openProduct(record)}
        android_ripple={{ color: palette.ripple }}
        style={styles.recentCard}
      >
        <Image
          accessibilityIgnoresInvertColors
          source={assetSource(record.image)}
          resizeMode="cover"
          style={styles.recentImage}
        />
        <View style={styles.recentText}>
          <Text style={styles.recentName}>{record.name}</Text>
          <Text style={styles.category}>{record.category}</Text>
          <RatingRow rating={record.rating} family="Metrophobic" />
        </View>
      </Pressable>
    );
  };

  const recentContainer = () => (
    <View>
      {titleListContainer({
        title: "Recent Items",
        onPressed: () =>
          push("ViewAllProductScreenUI", { type: "Recent Items", productList: recentItemsList }),
      })}
      <View style={styles.recentBox}>
        <ScrollView testID="recent-list" style={styles.recentList} nestedScrollEnabled>
          {indices(shownCount(recentItemsList)).map(recentProductListItemContainer)}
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
  popularCard: { alignItems: "flex-start", marginBottom: Constant.size15, overflow: "hidden" },
  popularImage: { width: "100%", height: Constant.size200, borderRadius: Constant.size15 },
  popularName: {
    ...textStyle("Metrophobic", defaultFontSize, 700, palette.black),
    marginTop: Constant.size8,
  },
  specialBox: { height: 220 },
  specialCard: {
    width: 220,
    alignItems: "flex-start",
    marginRight: Constant.size15,
    overflow: "hidden",
  },
  specialImage: { width: 220, height: 140, borderRadius: Constant.size15 },
  specialName: {
    ...textStyle("Metrophobic", defaultFontSize, 600, palette.black),
    marginTop: Constant.size8,
  },
  category: textStyle("Metrophobic", defaultFontSize, 400, palette.secondaryText),
  recentBox: { height: 240 },
  recentList: { flexGrow: 0 },
  recentCard: {
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "flex-start",
    marginBottom: Constant.size10,
    overflow: "hidden",
  },
  recentImage: { width: Constant.size80, height: Constant.size80, borderRadius: Constant.size15 },
  recentText: { marginLeft: Constant.size12, alignItems: "flex-start", flexShrink: 1 },
  recentName: textStyle("Metrophobic", FontSize.s20, 700, palette.black),
  bottomGap: { height: 140 },
});
