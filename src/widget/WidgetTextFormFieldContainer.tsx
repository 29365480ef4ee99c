import { StyleSheet, TextInput, View } from "react-native";

import {
  type Autofill,
  type KeyboardKind,
  fieldStyles,
  hintColor,
  keyboardProps,
} from "./fieldStyles";

type Props = {
  hintText: string;
  keyboardType: KeyboardKind;
  obscureText: boolean;
  autofill: Autofill;
};

/** A rounded text field with a hint; what is typed stays in the field. */
export function WidgetTextFormFieldContainer({
  hintText,
  keyboardType,
  obscureText,
  autofill,
}: Props) {
  return (
    <View style={fieldStyles.box}>
      <TextInput
        accessibilityLabel={hintText}
        placeholder={hintText}
        placeholderTextColor={hintColor}
        secureTextEntry={obscureText}
        {...keyboardProps(keyboardType, obscureText)}
        autoComplete={autofill}
        style={[fieldStyles.input, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { padding: 20 },
});
