import { StyleSheet, TextInput, View } from "react-native";

import { AppIcon } from "./AppIcon";
import { fieldStyles, hintColor } from "./fieldStyles";
import { palette } from "../theme/palette";
import { Constant } from "../utils/screen_util";

type Props = { hintText: string };

/** A rounded search box with a magnifier; what is typed is not read. */
export function WidgetSearchContainer({ hintText }: Props) {
  return (
    <View style={[fieldStyles.box, styles.row]}>
      <AppIcon
        icon={{ set: "fa-solid", name: "search" }}
        size={Constant.size18}
        color={palette.secondaryText2}
      />
      <TextInput
        accessibilityLabel={hintText}
        placeholder={hintText}
        placeholderTextColor={hintColor}
        keyboardType="default"
        style={[fieldStyles.input, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12 },
  input: { paddingVertical: 12, marginLeft: 12 },
});
