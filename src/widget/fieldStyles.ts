import { Platform, StyleSheet, type KeyboardTypeOptions, type TextInputProps } from "react-native";

import { palette } from "../utils/palette";
import { textStyle } from "../utils/textStyle";

/** The keyboard kinds the forms use. */
export type KeyboardKind = "text" | "emailAddress" | "number" | "streetAddress";

/** TextInput settings for a keyboard kind. */
export function keyboardProps(kind: KeyboardKind): TextInputProps {
  const keyboardType: Record<KeyboardKind, KeyboardTypeOptions> = {
    text: "default",
    emailAddress: "email-address",
    number: "decimal-pad",
    streetAddress: "default",
  };
  return {
    keyboardType: keyboardType[kind],
    autoCapitalize: kind === "emailAddress" ? "none" : "sentences",
    autoComplete:
      kind === "emailAddress" ? "email" : kind === "streetAddress" ? "street-address" : "off",
  };
}

export const typedText = textStyle("Metrophobic", 16, 400, palette.mainText);
export const hintColor = palette.inactive;

export const fieldStyles = StyleSheet.create({
  // Grey panel whose outline is the panel's own grey in every state.
  box: {
    backgroundColor: palette.panel,
    borderColor: palette.panel,
    borderWidth: 1,
    borderRadius: 20,
  },
  input: {
    ...typedText,
    flex: 1,
    // Browsers draw a focus ring on inputs; the app shows none.
    ...(Platform.OS === "web" ? { outlineWidth: 0 } : null),
  },
});
