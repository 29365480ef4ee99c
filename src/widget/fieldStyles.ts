import {
  Platform,
  StyleSheet,
  type KeyboardTypeOptions,
  type TextInputProps,
  type TextStyle,
} from "react-native";

import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";

/**
 * The keyboard kinds the forms use, each named after the keyboard it opens:
 * letters, letters with the e-mail keys, digits with a decimal point, digits
 * only, and letters with address autofill.
 */
export type KeyboardKind = "text" | "emailAddress" | "decimalPad" | "numberPad" | "streetAddress";

const keyboardTypes: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: "default",
  emailAddress: "email-address",
  decimalPad: "decimal-pad",
  numberPad: "number-pad",
  streetAddress: "default",
};

/**
 * What a field holds, for password managers and saved addresses and cards:
 * the web's autocomplete names, which React Native turns into Android's
 * autofill hints and iOS's text content types; "off" for none.
 */
export type Autofill = NonNullable<TextInputProps["autoComplete"]>;

/**
 * TextInput settings for a keyboard kind. Hidden entries (passwords), e-mail
 * addresses, numbers and codes are typed exactly: no capitals added, no
 * corrections.
 */
export function keyboardProps(kind: KeyboardKind, hidden = false): TextInputProps {
  const exact = hidden || (kind !== "text" && kind !== "streetAddress");
  return {
    keyboardType: keyboardTypes[kind],
    autoCapitalize: exact ? "none" : "sentences",
    autoCorrect: !exact,
  };
}

const typedText = textStyle("Metrophobic", 16, 400, palette.mainText);
export const hintColor = palette.inactive;

/**
 * Browsers ring a focused input (an "auto" outline, drawn whatever its width);
 * the app's fields show their own outline in every state, so the web gets a
 * solid outline of no width instead.
 */
export const noBrowserFocusRing: TextStyle | null =
  Platform.OS === "web" ? { outlineStyle: "solid", outlineWidth: 0 } : null;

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
    ...noBrowserFocusRing,
  },
});
