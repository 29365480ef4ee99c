import { memo, useState } from "react";
import { FlatList, Image, Pressable, StyleSheet, Text, View } from "react-native";

import type { ProductModel } from "../../model/ProductModel";
import { push } from "../../platform/navigation";
import { AppDataCollection } from "../../utils/AppDataCollection";
import { assetSource } from "../../utils/assetRegistry";
import { palette } from "../../utils/palette";
import { Constant, FontSize } from "../../utils/screen_util";
import { defaultFontSize, textStyle } from "../../utils/textStyle";
import { RatingRow } from "../../widget/RatingRow";

/** The page shows at most this many offers. */
const maxOfferCards = 3;

/** How many offer cards a list of offers gives. */
export function offerCount(list: readonly ProductModel[]): number {
  return Math.min(list.length, maxOfferCards);
}

type Props = {
  /** The offers to show; the popular dishes unless given. */
  offerItemList?: readonly ProductModel[];
};

/** The dashboard's "Offers" page: a line of text and a few large dish cards. */
export function OfferScreenUI(props: Props) {
  const [offerItemList] = useState(() => props.offerItemList ?? AppDataCollection.popularItemsList);

  function popularItemsContainer(index: number) {
    return <OfferCard productModel={offerItemList[index]} />;
  }

  return (
    <View style={styles.page}>
      <Text style={styles.promise}>Find discounts, Offers special meals and more!</Text>
      <FlatList
        style={styles.list}
        data={offerItemList.slice(0, offerCount(offerItemList))}
        keyExtractor={(item, index) => `${item.name}-${index}`}
        bounces={false}
        overScrollMode="never"
        renderItem={({ index }) => popularItemsContainer(index)}
      />
    </View>
  );
}

/** A large dish card: picture, name, and the star, rating and category. */
const OfferCard = memo(function OfferCard({ productModel }: { productModel: ProductModel }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={productModel.name}
      onPress={() => push("ProductDetailScreenUI", { productModel })}
      android_ripple={{ color: palette.shade30 }}
      style={styles.card}
    >
      <Image source={assetSource(productModel.image)} resizeMode="stretch" style={styles.picture} />
      <Text style={[styles.name, textStyle("Metrophobic", defaultFontSize, 700, palette.black)]}>
        {productModel.name}
      </Text>
      <RatingRow
        rating={productModel.rating}
        family="Metrophobic"
        category={productModel.category}
        categoryFamily="default"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, alignItems: "flex-start" },
  promise: {
    ...textStyle("default", FontSize.s16, 400, palette.secondaryText2),
    marginHorizontal: Constant.size20,
    marginTop: Constant.size10,
    marginBottom: Constant.size6,
  },
  list: { flex: 1, alignSelf: "stretch" },
  card: { marginHorizontal: Constant.size20, marginVertical: Constant.size10 },
  picture: { width: "100%", height: Constant.size200, borderRadius: Constant.size15 },
  name: { marginTop: Constant.size8 },
});
