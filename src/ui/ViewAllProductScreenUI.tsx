import type { StackScreenProps } from "@react-navigation/stack";
import { useEffect } from "react";
import { FlatList, StyleSheet, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { pop } from "../platform/navigation";
import type { RootStackParamList } from "../platform/navigationTypes";
import { palette } from "../theme/palette";
import { AppCommonFunc } from "../utils/AppCommonFunc";
import { Constant } from "../utils/screen_util";
import { DishCard, DishRow } from "../widget/DishCard";
import { WidgetSearchContainer } from "../widget/WidgetSearchContainer";

type Props = StackScreenProps<RootStackParamList, "ViewAllProductScreenUI">;

type ViewAllLayout = "special" | "popular" | "recent";

/** The layout for a section title; titles are compared exactly, letter case included. */
function viewAllLayout(type: string): ViewAllLayout {
  if (type === "Special Items") return "special";
  if (type === "Popular Items") return "popular";
  return "recent";
}

// The grid's cells are squares half the screen wide. A dish's picture is as
// wide as its cell allows (the 220 asked for does not fit half a phone), and
// its caption sits at the cell's foot, 8 above the next row's picture. On a
// phone 360 wide the content (a 130-tall picture, the name and the rating
// row) fills the cell.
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
      <DishCard
        testID="special-card"
        productModel={productList[index]}
        shape="tile"
        nameLines={1}
        style={[styles.specialCell, { width: width / 2, height: width / 2 }]}
        pictureStyle={styles.specialPicture}
        captionStyle={styles.specialCaption}
        nameStyle={styles.specialName}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  topBar: { minHeight: Constant.size50, backgroundColor: palette.white, alignSelf: "stretch" },
  search: { marginHorizontal: Constant.size20, marginVertical: Constant.size16 },
  list: { flex: 1 },
  popularCard: { marginHorizontal: Constant.size20, marginVertical: Constant.size10 },
  specialCell: { paddingBottom: gridGap, justifyContent: "space-between" },
  specialCaption: { alignSelf: "stretch" },
  specialName: { marginTop: 0 },
  specialPicture: { maxWidth: "100%", height: 130 },
  recentRow: { marginHorizontal: Constant.size20, marginVertical: Constant.size10 },
  recentText: { flex: 1, marginLeft: Constant.size16 },
});
