import { StyleSheet } from "react-native";

import { palette } from "../../theme/palette";
import { textStyle } from "../../theme/textStyle";
import { Constant, FontSize, pillShare } from "../../utils/screen_util";

/**
 * The room under a form's last field that its main button takes (the field's
 * margin, the button's margin and height, and a gap): focusing the last field
 * brings the button above the keyboard with it.
 */
export const mainButtonRoom = Constant.size12 + Constant.size16 + Constant.size56 + Constant.size20;

/** The shared frame and texts of the sign-in and password forms. */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { alignItems: "center", paddingBottom: Constant.size20 },
  top: { alignItems: "center", marginTop: Constant.size40, marginHorizontal: Constant.size20 },
  title: textStyle("Metrophobic", FontSize.s24, 500, palette.mainText, { textAlign: "center" }),
  subtitle: {
    ...textStyle("Metrophobic", FontSize.s14, 500, palette.secondaryText2, {
      textAlign: "center",
    }),
    marginTop: Constant.size12,
  },
  form: { alignSelf: "stretch", alignItems: "center", marginTop: Constant.size28 },
  field: { width: pillShare, marginVertical: Constant.size12 },
  button: { marginTop: Constant.size16 },
  gap: { height: Constant.size20 },
  plainText: textStyle("Metrophobic", FontSize.s16, 400, palette.secondaryText2, {
    textAlign: "center",
  }),
  linkRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    flexWrap: "wrap",
    marginTop: Constant.size36,
  },
  linkTarget: { paddingHorizontal: Constant.size4, paddingVertical: Constant.size4 },
  linkText: textStyle("Metrophobic", FontSize.s16, 700, palette.accent),
});
