import { useState } from "react";
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import type { SavePlacedModel } from "../../model/SavePlacedModel";
import { pop } from "../../platform/navigation";
import { Picture } from "../../platform/Picture";
import { palette } from "../../theme/palette";
import { textStyle } from "../../theme/textStyle";
import { AppCommonFunc } from "../../utils/AppCommonFunc";
import { AppDataCollection } from "../../utils/AppDataCollection";
import { assetSource } from "../../utils/assetRegistry";
import { Constant, FontSize, isNarrowScreen } from "../../utils/screen_util";
import { AppIcon } from "../../widget/AppIcon";
import { materialElevation } from "../../widget/materialElevation";
import { WidgetButtonContainer } from "../../widget/WidgetButtonContainer";

const placeText = textStyle("Metrophobic", FontSize.s18, 400, palette.black);

/** The saved places as cards; nothing here is chosen or sent back. */
export function SavePlacedScreenUI() {
  const { width } = useWindowDimensions();
  const [placeList] = useState<readonly SavePlacedModel[]>(() => AppDataCollection.savedPlacedList);

  const savedPlacedItemList = (index: number) => {
    const place = placeList[index];
    return (
      <View style={[styles.card, isNarrowScreen(width) && styles.narrowCard]}>
        <View style={styles.halves}>
          <View style={styles.half}>
            <View style={styles.pictureBox}>
              <Picture
                source={assetSource(place.image)}
                style={styles.picture}
                resizeMode="cover"
              />
            </View>
          </View>
          <View style={[styles.half, styles.texts]}>
            <Text style={placeText}>{place.name}</Text>
            <Text style={placeText}>{place.address}</Text>
            <Text style={placeText}>{place.distance + " miles away"}</Text>
          </View>
        </View>
        <View style={[styles.halves, styles.actions]}>
          <View style={[styles.half, styles.buttonSlot]}>
            <WidgetButtonContainer
              buttonText="Saved Place"
              buttonColor={palette.accent}
              isIconShow
              iconData={{ set: "material", name: "save" }}
              buttonHeight={Constant.size36}
              fontSize={FontSize.s18}
              onTap={() => {}}
            />
          </View>
          <View style={[styles.half, styles.tell]}>
            <AppIcon
              icon={{ set: "material", name: "share" }}
              size={Constant.size24}
              color={palette.accent}
            />
            <Text
              style={[styles.tellText, textStyle("Metrophobic", FontSize.s15, 400, palette.accent)]}
            >
              Tell a Friend
            </Text>
          </View>
        </View>
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.titleBar}>
        {AppCommonFunc.topTitleBarContainer(
          null,
          false,
          false,
          palette.mainText,
          pop,
          () => {},
          "Saved Place",
        )}
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={placeList}
        keyExtractor={(_place, index) => String(index)}
        renderItem={({ index }) => savedPlacedItemList(index)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  titleBar: { backgroundColor: palette.white, paddingBottom: Constant.size8 },
  list: { flex: 1 },
  listContent: { paddingVertical: Constant.size8 },
  card: {
    alignItems: "flex-start",
    backgroundColor: palette.white,
    borderRadius: Constant.size10,
    ...materialElevation(5),
    marginHorizontal: Constant.size16,
    marginVertical: Constant.size8,
    padding: Constant.size8,
  },
  // On a narrow phone the halves take part of the margins: a half then still
  // holds the "Saved Place" pill's label on one line.
  narrowCard: { marginHorizontal: Constant.size8, paddingHorizontal: Constant.size4 },
  halves: { flexDirection: "row", alignSelf: "stretch" },
  half: { flex: 1 },
  // The pictures are 3:2; the box keeps that shape whatever the picture reports.
  pictureBox: {
    width: "100%",
    aspectRatio: 1.5,
    borderRadius: Constant.size2,
    overflow: "hidden",
  },
  picture: { width: "100%", height: "100%" },
  texts: { alignItems: "flex-start", paddingLeft: Constant.size8 },
  actions: { alignItems: "center", marginTop: Constant.size8 },
  buttonSlot: { alignItems: "center" },
  tell: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  tellText: { marginLeft: Constant.size6 },
});
