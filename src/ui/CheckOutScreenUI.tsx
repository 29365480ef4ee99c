import { useEffect } from "react";
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
  useWindowDimensions,
} from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { DashboardController } from "../controller/DashboardController";
import { useBoundController } from "../platform/boundView";
import { pop, push, replace } from "../platform/navigation";
import { Picture } from "../platform/Picture";
import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { AppCommonFunc } from "../utils/AppCommonFunc";
import { assetSource } from "../utils/assetRegistry";
import { Constant, FontSize, isNarrowScreen } from "../utils/screen_util";
import { InkPressable } from "../widget/InkPressable";
import { WidgetButtonContainer } from "../widget/WidgetButtonContainer";
import { WidgetRadioButton } from "../widget/WidgetRadioButton";

/** The address shown on the checkout; the change-address screen does not alter it. */
const deliveryAddress = "4104 Lucky Duck Drive, Near Church, New London";

/** The PayPal account offered as the third payment option. */
const payPalAccount = "maelis@example.com";

type PaymentOption = {
  value: number;
  text: string;
  picture?: string;
  label: string;
};

/** The payment options, by the value `paymentRadio` takes for each. */
const paymentOptions: readonly PaymentOption[] = [
  { value: 0, text: "Cash on delivery", label: "Cash on delivery" },
  {
    value: 1,
    text: " **** **** **** 2187",
    picture: "assets/icons/ic_visa.png",
    label: "Visa card ending 2187",
  },
  {
    value: 2,
    text: payPalAccount,
    picture: "assets/icons/ic_paypal.png",
    label: `PayPal ${payPalAccount}`,
  },
];

/** The order summary; fixed whatever the cart holds or the option chosen. */
const amounts = {
  subTotal: "68",
  deliveryCost: "2",
  discount: "-2",
  total: "66",
};

/** "Checkout": delivery address, payment method, the order's amounts and "Send Order". */
export function CheckOutScreenUI() {
  useEffect(() => {
    AppCommonFunc.adInterstitialAdshow();
  }, []);

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.scrollContent}>
        <CheckOutContent />
      </ScrollView>
    </SafeAreaView>
  );
}

/** The scrolling column; a bound view of the shared controller. */
function CheckOutContent() {
  const dashboardController = useBoundController(() => new DashboardController());
  const { width } = useWindowDimensions();
  const panel = [styles.panel, isNarrowScreen(width) && styles.narrowPanel];
  return (
    <View>
      <View style={styles.titleBar}>
        {AppCommonFunc.topTitleBarContainer(
          null,
          false,
          false,
          palette.mainText,
          pop,
          () => {},
          "Checkout",
        )}
      </View>
      {topWidgetContainer(panel)}
      {AppCommonFunc.admobBannerAd()}
      {middleWidgetContainer(panel, dashboardController)}
      {bottomWidgetContainer(panel)}
    </View>
  );
}

/** A white panel's style: its side margins narrower on a narrow phone. */
type PanelStyle = StyleProp<ViewStyle>;

function topWidgetContainer(panel: PanelStyle) {
  return (
    <View style={panel}>
      <Text accessibilityRole="header" style={styles.caption}>
        Delivery Address
      </Text>
      <View style={styles.addressRow}>
        <View style={styles.half}>
          <Text numberOfLines={4} ellipsizeMode="tail" style={styles.address}>
            {deliveryAddress}
          </Text>
        </View>
        <View style={[styles.half, styles.changeHalf]}>
          <InkPressable
            accessibilityRole="button"
            accessibilityLabel="Change"
            onPress={() => push("ChangeAddressScreenUI")}
            ink={palette.accent10}
          >
            <Text numberOfLines={1} style={styles.change}>
              Change
            </Text>
          </InkPressable>
        </View>
      </View>
    </View>
  );
}

function middleWidgetContainer(panel: PanelStyle, dashboardController: DashboardController) {
  const onChanged = (value: number) => {
    if (value === 0) console.log(`value=${value}`);
    dashboardController.paymentRadioOnOff(value);
  };
  return (
    <View style={panel}>
      <View style={styles.paymentHeader}>
        <Text accessibilityRole="header" style={styles.paymentTitle}>
          Payment Method
        </Text>
        <InkPressable
          accessibilityRole="button"
          accessibilityLabel="+ Add Card"
          onPress={() => push("AddCardSheet")}
          ink={palette.accent10}
        >
          <Text numberOfLines={1} style={styles.addCard}>
            + Add Card
          </Text>
        </InkPressable>
      </View>
      <View accessibilityRole="radiogroup" accessibilityLabel="Payment Method">
        {paymentOptions.map((option) => (
          <View key={option.value} style={styles.optionBox}>
            <View style={styles.optionStart}>
              {option.picture ? (
                <Picture
                  accessibilityIgnoresInvertColors
                  source={assetSource(option.picture)}
                  resizeMode="contain"
                  style={styles.optionPicture}
                />
              ) : null}
              <Text numberOfLines={1} style={styles.optionText}>
                {option.text}
              </Text>
            </View>
            <WidgetRadioButton
              value={option.value}
              groupValue={dashboardController.paymentRadio}
              onChanged={onChanged}
              activeColor={palette.accent}
              accessibilityLabel={option.label}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

function bottomWidgetContainer(panel: PanelStyle) {
  return (
    <View>
      <View style={panel}>
        {amountRow("Sub Total", amounts.subTotal)}
        {amountRow("Delivery Cost", amounts.deliveryCost)}
        {amountRow("Discount", amounts.discount)}
        <View style={styles.rule} />
        {amountRow("Total", amounts.total)}
      </View>
      <View style={styles.button}>
        <WidgetButtonContainer
          buttonText="Send Order"
          buttonColor={palette.accent}
          buttonHeight={Constant.size56}
          fontSize={FontSize.s18}
          isIconShow={false}
          onTap={() => replace("ThankYouScreenUI")}
        />
      </View>
    </View>
  );
}

function amountRow(label: string, amount: string) {
  return (
    <View style={styles.amountRow}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  scrollContent: { paddingBottom: Constant.size20 },
  titleBar: { backgroundColor: palette.white, paddingBottom: Constant.size16 },
  panel: {
    backgroundColor: palette.white,
    paddingHorizontal: Constant.size20,
    paddingVertical: Constant.size16,
    marginTop: Constant.size10,
  },
  // On a narrow phone the panels give part of their side margins to their
  // content: the PayPal address stays whole on its one line.
  narrowPanel: { paddingHorizontal: Constant.size16 },
  caption: textStyle("Metrophobic", FontSize.s16, 400, palette.secondaryText2),
  addressRow: { flexDirection: "row", marginTop: Constant.size10 },
  half: { flex: 1 },
  changeHalf: { alignItems: "flex-end", justifyContent: "flex-end" },
  address: textStyle("Metrophobic", FontSize.s18, 800, palette.mainText),
  change: textStyle("Metrophobic", FontSize.s18, 900, palette.accent),
  paymentHeader: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginBottom: Constant.size6,
  },
  paymentTitle: textStyle("Metrophobic", FontSize.s20, 400, palette.secondaryText2),
  addCard: textStyle("Metrophobic", FontSize.s18, 500, palette.accent),
  optionBox: {
    height: Constant.size56,
    marginTop: Constant.size10,
    paddingLeft: Constant.size16,
    paddingRight: Constant.size6,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: palette.pageGrey,
    borderColor: palette.panel,
    borderWidth: 1,
    borderRadius: Constant.size10,
  },
  optionStart: { flexDirection: "row", alignItems: "center", flex: 1 },
  optionPicture: { width: Constant.size36, height: Constant.size24, marginRight: Constant.size8 },
  optionText: {
    flexShrink: 1,
    ...textStyle("Metrophobic", FontSize.s18, 400, palette.optionText),
  },
  amountRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingVertical: Constant.size6,
  },
  amountLabel: textStyle("Metrophobic", FontSize.s16, 400, palette.mainText),
  amount: textStyle("Metrophobic", FontSize.s16, 800, palette.mainText),
  rule: { height: 1, backgroundColor: palette.panel, marginVertical: Constant.size8 },
  button: { alignItems: "center", marginTop: Constant.size20 },
});
