import type { StackScreenProps } from "@react-navigation/stack";
import { memo, useEffect } from "react";
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { ProductModel } from "../model/ProductModel";
import { pop, push } from "../platform/navigation";
import type { RootStackParamList } from "../platform/navigationTypes";
import { AppCommonFunc } from "../utils/AppCommonFunc";
import { assetSource } from "../utils/assetRegistry";
import { palette } from "../utils/palette";
import { Constant, FontSize } from "../utils/screen_util";
import { defaultFontSize, textStyle } from "../utils/textStyle";
import { RatingRow } from "../widget/RatingRow";
import { WidgetSearchContainer } from "../widget/WidgetSearchContainer";

type Props = StackScreenProps<RootStackParamList, "ViewAllProductScreenUI">;

export type ViewAllLayout = "special" | "popular" | "recent";

/** The layout for a section title; titles are compared exactly, letter case included. */
export function viewAllLayout(type: string): ViewAllLayout {
  if (type === "Special Items") return "special";
  if (type === "Popular Items") return "popular";
  return "recent";
}

// Square cells: on a phone 360 wide a cell is 176 tall, enough for the
// 130-tall picture, the name and the rating row.
const gridPadding = Constant.size4;

/** Every dish of a home section, in the layout that section's title picks. */
export function ViewAllProductScreenUI({ route }: Props) {
  const { type, productList } = route.params;
  const { width } = useWindowDimensions();
  const layout = viewAllLayout(type);

  useEffect(() => {
    console.log(`type=${type}`);
    AppCommonFunc.adInterstitialAdshow();
    // Once per opening: the title of a screen never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function popularItemsContainer(index: number) {
    return <PopularCard productModel={productList[index]} />;
  }

  function specialItemContainer(index: number) {
    return <SpecialCard productModel={productList[index]} size={(width - 2 * gridPadding) / 2} />;
  }

  function recentProductListItemContainer(index: number) {
    return <RecentRow productModel={productList[index]} />;
  }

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
          type,
        )}
      </View>
      <View style={styles.search}>
        <WidgetSearchContainer hintText="Search Food" />
      </View>
      {layout === "special" ? (
        <FlatList
          key="grid"
          style={styles.list}
          contentContainerStyle={styles.grid}
          data={productList}
          numColumns={2}
          keyExtractor={(item, index) => `${item.name}-${index}`}
          renderItem={({ index }) => specialItemContainer(index)}
        />
      ) : (
        <FlatList
          key="list"
          style={styles.list}
          data={productList}
          bounces={false}
          overScrollMode="never"
          keyExtractor={(item, index) => `${item.name}-${index}`}
          renderItem={({ index }) =>
            layout === "popular"
              ? popularItemsContainer(index)
              : recentProductListItemContainer(index)
          }
        />
      )}
      {AppCommonFunc.admobBannerAd()}
    </SafeAreaView>
  );
}

type CardProps = { productModel: ProductModel };

function openDetail(productModel: ProductModel) {
  push("ProductDetailScreenUI", { productModel });
}

/** A large card: the picture across the width, the name, the rating row. */
const PopularCard = memo(function PopularCard({ productModel }: CardProps) {
  return (
    <Pressable
      testID="popular-card"
      accessibilityRole="button"
      accessibilityLabel={productModel.name}
      onPress={() => openDetail(productModel)}
      android_ripple={{ color: palette.shade30 }}
      style={styles.popularCard}
    >
      <Image
        source={assetSource(productModel.image)}
        resizeMode="stretch"
        style={styles.popularPicture}
      />
      <Text style={[styles.name, textStyle("default", defaultFontSize, 700, palette.black)]}>
        {productModel.name}
      </Text>
      <RatingRow rating={productModel.rating} family="default" category={productModel.category} />
    </Pressable>
  );
});

/** A square grid cell: picture, name, rating row. */
const SpecialCard = memo(function SpecialCard({
  productModel,
  size,
}: CardProps & { size: number }) {
  return (
    <Pressable
      testID="special-card"
      accessibilityRole="button"
      accessibilityLabel={productModel.name}
      onPress={() => openDetail(productModel)}
      android_ripple={{ color: palette.shade30 }}
      style={[styles.specialCell, { width: size, height: size }]}
    >
      <Image
        source={assetSource(productModel.image)}
        resizeMode="cover"
        style={styles.specialPicture}
      />
      <Text
        numberOfLines={1}
        style={[styles.specialName, textStyle("Metrophobic", defaultFontSize, 600, palette.black)]}
      >
        {productModel.name}
      </Text>
      <RatingRow
        rating={productModel.rating}
        family="Metrophobic"
        category={productModel.category}
      />
    </Pressable>
  );
});

/** A compact row: a small picture and, beside it, name, category and rating. */
const RecentRow = memo(function RecentRow({ productModel }: CardProps) {
  return (
    <Pressable
      testID="recent-card"
      accessibilityRole="button"
      accessibilityLabel={productModel.name}
      onPress={() => openDetail(productModel)}
      android_ripple={{ color: palette.shade30 }}
      style={styles.recentRow}
    >
      <Image
        source={assetSource(productModel.image)}
        resizeMode="cover"
        style={styles.recentPicture}
      />
      <View style={styles.recentText}>
        <Text style={textStyle("Metrophobic", FontSize.s20, 700, palette.black)}>
          {productModel.name}
        </Text>
        <Text style={textStyle("Metrophobic", defaultFontSize, 400, palette.secondaryText)}>
          {productModel.category}
        </Text>
        <RatingRow rating={productModel.rating} family="Metrophobic" />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  topBar: { minHeight: Constant.size50, backgroundColor: palette.white, alignSelf: "stretch" },
  search: { marginHorizontal: Constant.size20, marginVertical: Constant.size16 },
  list: { flex: 1 },
  grid: { paddingHorizontal: gridPadding },
  name: { marginTop: Constant.size8 },
  popularCard: { marginHorizontal: Constant.size20, marginVertical: Constant.size10 },
  popularPicture: { width: "100%", height: Constant.size200, borderRadius: Constant.size15 },
  specialCell: {
    paddingHorizontal: Constant.size6,
    paddingTop: Constant.size2,
    alignItems: "flex-start",
    overflow: "hidden",
  },
  specialName: { marginTop: Constant.size2 },
  specialPicture: {
    width: 220,
    maxWidth: "100%",
    height: 130,
    borderRadius: Constant.size15,
  },
  recentRow: {
    flexDirection: "row",
    alignItems: "flex-start",
    justifyContent: "flex-start",
    marginHorizontal: Constant.size20,
    marginVertical: Constant.size10,
  },
  recentPicture: { width: Constant.size80, height: Constant.size80, borderRadius: Constant.size15 },
  recentText: { flex: 1, alignItems: "flex-start", marginLeft: Constant.size16 },
});
