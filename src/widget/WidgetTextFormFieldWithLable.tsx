import { useState } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";

import { type KeyboardKind, fieldStyles, hintColor, keyboardProps } from "./fieldStyles";
import { palette } from "../utils/palette";

type Props = {
  hintText: string;
  labelText: string;
  /** The text, owned by the calling screen. */
  value: string;
  onChangeText: (text: string) => void;
  keyboardType: KeyboardKind;
  obscureText: boolean;
};

/**
 * A rounded text field whose label sits inside it while it is empty and
 * unfocused, and floats above the text otherwise.
 */
export function WidgetTextFormFieldWithLable({
  hintText,
  labelText,
  value,
  onChangeText,
  keyboardType,
  obscureText,
}: Props) {
  const [focused, setFocused] = useState(false);
  const floated = focused || value.length > 0;
  return (
    <View style={styles.panel}>
      <View style={fieldStyles.box}>
        <Text
          testID={`label-${labelText}`}
          style={[styles.label, floated ? styles.labelFloated : styles.labelInside]}
          pointerEvents="none"
        >
          {labelText}
        </Text>
        <TextInput
          accessibilityLabel={labelText}
          value={value}
          onChangeText={onChangeText}
          placeholder={focused ? hintText : undefined}
          placeholderTextColor={hintColor}
          secureTextEntry={obscureText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...keyboardProps(keyboardType, obscureText)}
          style={[fieldStyles.input, styles.input]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.panel,
    borderColor: palette.panel,
    borderWidth: 1,
    borderRadius: 40,
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 0,
  },
  label: { position: "absolute", left: 20, color: palette.inactive },
  labelInside: { top: 20, fontSize: 16 },
  labelFloated: { top: 2, fontSize: 12 },
  input: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18 },
});
