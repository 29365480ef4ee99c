import { useState } from "react";
import { FlatList, StyleSheet, Text, View } from "react-native";

import { palette } from "../../theme/palette";
import { textStyle } from "../../theme/textStyle";
import { AppDataCollection } from "../../utils/AppDataCollection";
import { Constant, FontSize } from "../../utils/screen_util";
import { shortList } from "../../utils/shortList";
import { DishCard } from "../../widget/DishCard";

/** The dashboard's "Offers" page: a line of text and a few large dish cards. */
export function OfferScreenUI() {
  const [offerItemList] = useState(() => AppDataCollection.popularItemsList);

  function popularItemsContainer(index: number) {
    return (
      <DishCard
        productModel={offerItemList[index]}
        shape="wide"
        categoryFamily="default"
        style={styles.card}
      />
    );
  }

  return (
    <View style={styles.page}>
      <Text style={styles.promise}>Find discounts, Offers special meals and more!</Text>
      <FlatList
        style={styles.list}
        data={shortList(offerItemList)}
        keyExtractor={(item, index) => `${item.name}-${index}`}
        bounces={false}
        overScrollMode="never"
        renderItem={({ index }) => popularItemsContainer(index)}
      />
    </View>
  );
}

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
});
