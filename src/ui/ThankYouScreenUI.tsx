import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { clearAndShow, replace } from "../platform/navigation";
import { Picture } from "../platform/Picture";
import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { assetSource } from "../utils/assetRegistry";
import { Constant, FontSize } from "../utils/screen_util";
import { InkPressable } from "../widget/InkPressable";
import { WidgetButtonContainer } from "../widget/WidgetButtonContainer";

/** Shown once an order is sent: leads on to the tracking timeline or back home. */
export function ThankYouScreenUI() {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page}>
      <ScrollView
        testID="thank-you-scroll"
        style={styles.page}
        contentContainerStyle={styles.scrollContent}
      >
        {thankyouContainer(width)}
      </ScrollView>
    </SafeAreaView>
  );
}

function thankyouContainer(width: number) {
  return (
    <View style={styles.column}>
      <Picture
        accessibilityIgnoresInvertColors
        source={assetSource("assets/images/ic_thank_you.png")}
        resizeMode="cover"
        // As wide as the screen, at the picture's own proportions.
        style={{ width, height: width * pictureAspect }}
      />
      <Text accessibilityRole="header" style={styles.thankYou}>
        Thank You!
      </Text>
      <Text style={styles.forYourOrder}>for your order</Text>
      <Text style={styles.message}>
        Your Order is now being processed. We will let you know once the order is picked from the
        outlet. Check the status of your Order
      </Text>
      <View style={styles.button}>
        <WidgetButtonContainer
          buttonText="Track My Order"
          buttonColor={palette.accent}
          buttonHeight={Constant.size56}
          fontSize={FontSize.s16}
          isIconShow={false}
          onTap={() => replace("TimelineScreenUI")}
        />
      </View>
      <InkPressable
        accessibilityRole="button"
        accessibilityLabel="Back To Home"
        onPress={() => clearAndShow("DashboardScreenUI")}
        ink={palette.accent10}
        style={styles.backHome}
      >
        <Text style={styles.backHomeText}>Back To Home</Text>
      </InkPressable>
    </View>
  );
}

/** Height over width of ic_thank_you.png (900 x 700). */
const pictureAspect = 700 / 900;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  // Laid out from the top, however tall the screen.
  scrollContent: { flexGrow: 1, justifyContent: "flex-start", paddingVertical: Constant.size20 },
  column: { alignItems: "center" },
  thankYou: {
    marginTop: Constant.size20,
    ...textStyle("default", FontSize.s36, 400, palette.black),
  },
  forYourOrder: textStyle("default", FontSize.s20, 400, palette.black),
  message: {
    marginTop: Constant.size20,
    marginHorizontal: Constant.size20,
    ...textStyle("Metrophobic", FontSize.s16, 400, palette.black, { textAlign: "center" }),
  },
  button: { marginTop: Constant.size40 },
  backHome: { marginTop: Constant.size20, padding: Constant.size10 },
  backHomeText: textStyle("Metrophobic", FontSize.s20, 400, palette.black),
});
