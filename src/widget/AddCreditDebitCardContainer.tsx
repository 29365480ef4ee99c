import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Platform, ScrollView, StyleSheet, Switch, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { Autofill } from "./fieldStyles";
import { InkPressable } from "./InkPressable";
import { WidgetButtonContainer } from "./WidgetButtonContainer";
import { WidgetTextFormFieldContainer } from "./WidgetTextFormFieldContainer";
import { DashboardController } from "../controller/DashboardController";
import { useBoundController } from "../platform/boundView";
import { useKeyboardShown } from "../platform/keyboard";
import { pop } from "../platform/navigation";
import { showToast } from "../platform/toast";
import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { Constant, FontSize } from "../utils/screen_util";

/**
 * The content of the add-card sheet, the same for every opener. The caller's
 * context is not needed: the close icon and "Add Card" pop the top entry of
 * the stack, which is the open sheet.
 */
export function addCreditDebitCardContainer(_context?: unknown) {
  return <AddCreditDebitCard />;
}

/** The form: card number, expiry, code, names, the shared switch and "Add Card". */
function AddCreditDebitCard() {
  const dashboardController = useBoundController(() => new DashboardController());
  const isOn = dashboardController.isSwitchPaymentCard;
  // The sheet reaches the screen's bottom edge: its last row stands above the
  // navigation bar or the home indicator, unless the keyboard covers them.
  const { bottom } = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();

  const onAddCard = () => {
    pop();
    showToast("Card Added");
  };

  return (
    <View style={styles.panel}>
      <ScrollView
        contentContainerStyle={[
          styles.list,
          { paddingBottom: Constant.size20 + (keyboardShown ? 0 : bottom) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <Text style={textStyle("Metrophobic", FontSize.s15, 600, palette.black)}>
            Add Credit/Debit Card
          </Text>
          <InkPressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={pop}
            hitSlop={Constant.size8}
            ink={palette.ripple}
            borderless
          >
            <MaterialIcons name="close" size={Constant.size24} color={palette.black} />
          </InkPressable>
        </View>
        {field("Card Number", "cc-number")}
        <View style={styles.expiryRow}>
          <Text style={[styles.expiryLabel, label16]}>Expiry</Text>
          <View style={styles.half}>{field("MM", "cc-exp-month")}</View>
          <View style={styles.half}>{field("YY", "cc-exp-year")}</View>
        </View>
        {field("Security Code", "cc-csc")}
        {field("First Name", "given-name")}
        {field("Last Name", "family-name")}
        <View style={styles.switchRow}>
          <Text numberOfLines={2} style={[styles.switchText, label16]}>
            You can remove this card at anytime{" "}
          </Text>
          {/* accessible: Android's switch view is not otherwise marked as one element. */}
          <Switch
            accessible
            accessibilityLabel="You can remove this card at anytime"
            value={isOn}
            onValueChange={(value) => dashboardController.isSwitchPaymentCardOnOff(value)}
            trackColor={switchTrack}
            // iOS shrinks the off track into its border and shows this colour behind it.
            ios_backgroundColor={switchTrack.false}
            thumbColor={isOn ? palette.accent : palette.secondaryText}
            {...webSwitchColors}
          />
        </View>
        <View style={styles.addCard}>
          <WidgetButtonContainer
            buttonText="Add Card"
            buttonColor={palette.accent}
            isIconShow
            iconData={{ set: "material", name: "add" }}
            buttonHeight={Constant.size56}
            fontSize={FontSize.s16}
            onTap={onAddCard}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** A plain-text field whose characters are hidden. */
function field(hintText: string, autofill: Autofill) {
  return (
    <View style={styles.field}>
      <WidgetTextFormFieldContainer
        hintText={hintText}
        keyboardType="text"
        obscureText
        autofill={autofill}
      />
    </View>
  );
}

// As a Material switch draws its active colour: the thumb in the accent, on a
// track of the accent at half opacity; off, a 0xFF707070 thumb on a grey track.
const switchTrack = { false: palette.disabled, true: palette.accentHalf };
// The web switch takes the thumb colour of its on state from a prop of its own.
const webSwitchColors = Platform.OS === "web" ? { activeThumbColor: palette.accent } : {};

const label16 = textStyle("Metrophobic", FontSize.s16, 600, palette.black);

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: palette.white,
    borderTopLeftRadius: Constant.size28,
    borderTopRightRadius: Constant.size28,
    overflow: "hidden",
  },
  list: { paddingHorizontal: Constant.size20 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: Constant.size20,
  },
  field: { marginBottom: Constant.size12 },
  expiryRow: { flexDirection: "row", alignItems: "center", gap: Constant.size10 },
  expiryLabel: { marginBottom: Constant.size12 },
  half: { flex: 1 },
  switchRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginVertical: Constant.size8,
  },
  switchText: { flexShrink: 1, marginRight: Constant.size10 },
  addCard: { alignItems: "center", marginTop: Constant.size12 },
});
