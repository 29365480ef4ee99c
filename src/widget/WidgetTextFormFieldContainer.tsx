import { StyleSheet, TextInput, View } from "react-native";

import {
  type Autofill,
  type KeyboardKind,
  fieldStyles,
  hintColor,
  keyboardProps,
} from "./fieldStyles";
import type { ReturnKeyProps } from "./returnKeys";

type Props = {
  hintText: string;
  keyboardType: KeyboardKind;
  obscureText: boolean;
  autofill: Autofill;
  /** The field's place in its form's return-key order (`useReturnKeys`). */
  returnKey?: ReturnKeyProps;
};

/** A rounded text field with a hint; what is typed stays in the field. */
export function WidgetTextFormFieldContainer({
  hintText,
  keyboardType,
  obscureText,
  autofill,
  returnKey,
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
        {...returnKey}
        style={[fieldStyles.input, styles.input]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { padding: 20 },
});
