import { LinearGradient } from "expo-linear-gradient";
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { DashboardController } from "../../controller/DashboardController";
import { BoundView } from "../../platform/boundView";
import { pop, push } from "../../platform/navigation";
import { palette } from "../../theme/palette";
import { textStyle } from "../../theme/textStyle";
import { AppCommonFunc } from "../../utils/AppCommonFunc";
import { Constant, FontSize } from "../../utils/screen_util";
import { CardBackgrounds, CreditCardWidget } from "../../widget/CreditCardWidget";
import { WidgetButtonContainer } from "../../widget/WidgetButtonContainer";

/** "Payment Details": the two saved sample cards and the way to add another. */
export function PaymentDetailScreenUI() {
  const { height } = useWindowDimensions();

  // The sheet's content is the shared add-card form; the sheet route builds it.
  const openAddCardSheet = () => push("AddCardSheet");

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
          "Payment Details",
        )}
      </View>
      <ScrollView>
        <View style={{ height }}>
          <View style={styles.cards}>
            <BoundView init={() => new DashboardController()}>
              {() => (
                <View style={styles.column}>
                  <Text style={[styles.heading, heading]}>Customize your payment method</Text>
                  {savedCards.map(({ gradientFrom, ...card }) => (
                    <View key={card.cardNumber} style={styles.card}>
                      <CreditCardWidget
                        {...card}
                        frontBackground={<Gradient from={gradientFrom} />}
                        backBackground={CardBackgrounds.white}
                        showBackSide={false}
                        showShadow
                      />
                    </View>
                  ))}
                  <View style={styles.addAnother}>
                    <WidgetButtonContainer
                      buttonText="Add Another Credit/Debit Card "
                      buttonColor={palette.accent}
                      isIconShow
                      iconData={{ set: "material", name: "add" }}
                      buttonHeight={Constant.size56}
                      fontSize={FontSize.s16}
                      onTap={openAddCardSheet}
                    />
                  </View>
                </View>
              )}
            </BoundView>
          </View>
          {AppCommonFunc.admobBannerAd()}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The saved sample cards, top first; each front fades from its colour to black. */
const savedCards = [
  {
    bankName: "Axis Bank",
    cardNumber: "3411 1111 1111 11111",
    cardExpiry: "01/22",
    cardHolderName: "Maelis Tobin",
    cvv: "087",
    gradientFrom: palette.accent,
  },
  {
    bankName: "HDFC Bank",
    cardNumber: "3850 0000 4444 11111",
    cardExpiry: "12/24",
    cardHolderName: "Mr Dacken",
    cvv: "099",
    gradientFrom: palette.secondCardGradient,
  },
];

/** A card front's fill: from `from` at the top left to black at the bottom right. */
function Gradient({ from }: { from: string }) {
  return (
    <LinearGradient
      colors={[from, palette.black]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

const heading = textStyle("Metrophobic", FontSize.s20, 600, palette.defaultText);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  // At least 50: with a large system font the title needs more, and is not cut.
  titleBar: { minHeight: Constant.size50, width: "100%", backgroundColor: palette.white },
  cards: { flex: 1 },
  column: { alignItems: "flex-start" },
  heading: { marginHorizontal: Constant.size20, marginVertical: Constant.size16 },
  card: { alignSelf: "stretch", marginBottom: Constant.size20 },
  addAnother: { alignSelf: "stretch", alignItems: "center" },
});
