// Every colour the app paints, written once. A colour that several roles share
// is a constant here, and each role has its own name.
const brandBlue = "#367FC0";

export const palette = Object.freeze({
  accent: "#93141F",
  mainText: "#4A4B4D",
  secondaryText: "#707070",
  secondaryText2: "#7C7D7E",
  inactive: "#B6B7B7",
  panel: "#F2F2F2",
  pageGrey: "#F6F6F6",
  white: "#FFFFFF",
  black: "#000000",
  divider: "#E3E9EC",
  facebookButton: brandBlue,
  websiteIconTint: brandBlue,
  secondCardGradient: brandBlue,
  googleButton: "#DD4B39",
  toastGreen: "#4CAF50",
  priceGreen: "#008000",
  optionText: "#2D2D2D",
  otpText: "#979A9D",
  otpBorder: "#E7E7E7",
  iconCircle: "#D8D8D8",
  signatureGrey: "#9E9E9E",
  cardWhite: "#F9F9FA",
  dialogOk: "#00CA71",
  dialogCancel: "#F44336",
  primaryBlue: "#2196F3",
  // Theme defaults of the platform toolkit that some screens rely on.
  defaultText: "#000000DE",
  defaultIcon: "#000000DE",
  disabled: "#00000061",
  unselected: "rgba(0, 0, 0, 0.54)",
  shade30: "rgba(0, 0, 0, 0.3)",
  accent10: "rgba(147, 20, 31, 0.1)",
  accentHalf: "rgba(147, 20, 31, 0.5)",
  ripple: "rgba(0, 0, 0, 0.12)",
  scrim: "rgba(0, 0, 0, 0.54)",
  warning: "#FEB800",
});

export type PaletteColor = (typeof palette)[keyof typeof palette];
