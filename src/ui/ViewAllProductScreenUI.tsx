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
import { Constant } from "../utils/screen_util";
import { defaultFontSize, textStyle } from "../utils/textStyle";
import { DishCard, DishRow } from "../widget/DishCard";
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

// The grid's cells are squares half the screen wide. Inside them the dishes
// keep the 20 side margin of the title and the search box, and one gap of 8
// between columns and between rows: a cell's caption sits at its foot, 8 above
// the next row's picture. On a phone 360 wide the content (a 130-tall picture,
// the name and the rating row) fills the cell.
const gridSide = Constant.size20;
const gridGap = Constant.size8;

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
    return (
      <DishCard
        testID="popular-card"
        productModel={productList[index]}
        shape="wide"
        family="default"
        style={styles.popularCard}
      />
    );
  }

  function specialItemContainer(index: number) {
    return (
      <SpecialCard
        productModel={productList[index]}
        size={width / 2}
        leftColumn={index % 2 === 0}
      />
    );
  }

  function recentProductListItemContainer(index: number) {
    return (
      <DishRow
        testID="recent-card"
        productModel={productList[index]}
        style={styles.recentRow}
        textsStyle={styles.recentText}
      />
    );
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

/** A square grid cell: picture, name, rating row. */
const SpecialCard = memo(function SpecialCard({
  productModel,
  size,
  leftColumn,
}: CardProps & { size: number; leftColumn: boolean }) {
  return (
    <Pressable
      testID="special-card"
      accessibilityRole="button"
      accessibilityLabel={productModel.name}
      onPress={() => openDetail(productModel)}
      android_ripple={{ color: palette.shade30 }}
      style={[
        styles.specialCell,
        { width: size, height: size },
        leftColumn ? styles.specialLeft : styles.specialRight,
      ]}
    >
      <Image
        source={assetSource(productModel.image)}
        resizeMode="cover"
        style={styles.specialPicture}
      />
      <View style={styles.specialCaption}>
        <Text
          numberOfLines={1}
          style={textStyle("Metrophobic", defaultFontSize, 600, palette.black)}
        >
          {productModel.name}
        </Text>
        <RatingRow
          rating={productModel.rating}
          family="Metrophobic"
          category={productModel.category}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  topBar: { minHeight: Constant.size50, backgroundColor: palette.white, alignSelf: "stretch" },
  search: { marginHorizontal: Constant.size20, marginVertical: Constant.size16 },
  list: { flex: 1 },
  popularCard: { marginHorizontal: Constant.size20, marginVertical: Constant.size10 },
  specialCell: {
    paddingBottom: gridGap,
    alignItems: "flex-start",
    justifyContent: "space-between",
    overflow: "hidden",
  },
  specialLeft: { paddingLeft: gridSide, paddingRight: gridGap / 2 },
  specialRight: { paddingLeft: gridGap / 2, paddingRight: gridSide },
  specialCaption: { alignSelf: "stretch", alignItems: "flex-start" },
  specialPicture: {
    width: 220,
    maxWidth: "100%",
    height: 130,
    borderRadius: Constant.size15,
  },
  recentRow: { marginHorizontal: Constant.size20, marginVertical: Constant.size10 },
  recentText: { flex: 1, marginLeft: Constant.size16 },
});
