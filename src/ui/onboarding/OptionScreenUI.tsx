import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { useAspectRatio } from "./useAspectRatio";
import { push } from "../../platform/navigation";
import { Picture } from "../../platform/Picture";
import { palette } from "../../theme/palette";
import { textStyle } from "../../theme/textStyle";
import { assetSource } from "../../utils/assetRegistry";
import { Constant, FontSize } from "../../utils/screen_util";
import { InkPressable } from "../../widget/InkPressable";
import { WidgetButtonContainer } from "../../widget/WidgetButtonContainer";
import { WordMark } from "../../widget/WordMark";

const headerPicture = assetSource("assets/images/" + "crop_container.png");
const logoPicture = assetSource("assets/images/" + "ic_food_logo.png");

/** The door into the app: the brand header, "Login" and "Create An account". */
export function OptionScreenUI() {
  const { width } = useWindowDimensions();
  const headerRatio = useAspectRatio(headerPicture);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      <View style={[styles.header, headerRatio ? { minHeight: width / headerRatio } : null]}>
        {headerRatio ? (
          <Picture
            accessibilityIgnoresInvertColors
            source={headerPicture}
            resizeMode="contain"
            style={[styles.headerPicture, { width, height: width / headerRatio }]}
          />
        ) : null}
        {centerContainer()}
      </View>
      <Text numberOfLines={2} style={styles.tagline}>
        Discover the best foods from over 1,000 restaurants and fast delivery to your doorstep.
      </Text>
      {bottomContainer(width)}
    </ScrollView>
  );
}

function centerContainer() {
  return (
    <View style={styles.center}>
      <Picture
        accessibilityIgnoresInvertColors
        source={logoPicture}
        resizeMode="cover"
        style={styles.logo}
      />
      <WordMark style={styles.wordMark} />
      <Text style={styles.caption}>FOOD DELIVERY</Text>
    </View>
  );
}

function bottomContainer(screenWidth: number) {
  return (
    <View style={styles.bottom}>
      <WidgetButtonContainer
        buttonText="Login"
        buttonColor={palette.accent}
        isIconShow={false}
        buttonHeight={Constant.size50}
        fontSize={FontSize.s16}
        onTap={() => push("LoginScreenUI")}
      />
      <View style={styles.gap} />
      <InkPressable
        accessibilityRole="button"
        accessibilityLabel="Create An account"
        onPress={() => push("SignUpScreenUI")}
        ink={palette.accent10}
        style={[styles.outlined, { width: screenWidth / 1.2 }]}
      >
        <Text style={styles.outlinedLabel}>Create An account</Text>
      </InkPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { alignItems: "center" },
  header: { alignSelf: "stretch", alignItems: "center" },
  headerPicture: { position: "absolute", top: 0, left: 0 },
  center: { marginTop: Constant.size310, alignItems: "center" },
  logo: { width: 140, height: 140 },
  wordMark: { margin: 8 },
  caption: textStyle("Cabin", FontSize.s10, 500, palette.mainText, { letterSpacing: 2 }),
  // A measure of 280 holds the tagline in two lines; narrower phones keep 20 at its sides.
  tagline: {
    ...textStyle("Metrophobic", FontSize.s12, 400, palette.mainText, { textAlign: "center" }),
    maxWidth: Constant.size280,
    marginHorizontal: Constant.size20,
    marginTop: Constant.size20,
  },
  bottom: { alignItems: "center", marginTop: Constant.size40, marginBottom: Constant.size40 },
  gap: { height: Constant.size20 },
  outlined: {
    height: Constant.size50,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.accent,
    borderRadius: Constant.size40,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  outlinedLabel: textStyle("Metrophobic", FontSize.s16, 500, palette.accent),
});
