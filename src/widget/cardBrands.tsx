import type { ReactElement } from "react";
import { View } from "react-native";

import { Picture } from "../platform/Picture";
import { assetSource } from "../utils/assetRegistry";

/** The card brands the view recognises. */
export enum CardType {
  americanExpress = "americanExpress",
  masterCard = "masterCard",
  visa = "visa",
  dinersClub = "dinersClub",
  rupay = "rupay",
  discover = "discover",
  jcb = "jcb",
  maestro = "maestro",
  other = "other",
}

// Each pattern matches a whole number: a brand prefix, then digits only.
const americanExpress = /^3[47][0-9]*$/;
const masterCard = /^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)[0-9]*$/;
const visa = /^4[0-9]*$/;
const dinersClub = /^3(?:0[0-59]|[689])[0-9]*$/;
const rupay = /^(6522|6521|60)[0-9]*$/;
const discover = /^(6011|65|64[4-9]|62212[6-9]|6221[3-9]|622[2-8]|6229[01]|62292[0-5])[0-9]*$/;
const jcb = /^(?:2131|1800|35)[0-9]*$/;
const maestro = /^(5[06789]|6)[0-9]*$/;

/**
 * The brand of a card number. Blanks around and between the digit groups are
 * ignored; any other character left in the number matches no brand.
 */
export function getCardType(cardNumber: string): CardType {
  const digits = cardNumber.trim().replace(/ /g, "");
  if (americanExpress.test(digits)) return CardType.americanExpress;
  if (masterCard.test(digits)) return CardType.masterCard;
  if (visa.test(digits)) return CardType.visa;
  if (dinersClub.test(digits)) return CardType.dinersClub;
  // 6521 and 6522 also start with the Discover prefix 65, which wins.
  if (rupay.test(digits)) return discover.test(digits) ? CardType.discover : CardType.rupay;
  if (discover.test(digits)) return CardType.discover;
  if (jcb.test(digits)) return CardType.jcb;
  if (maestro.test(digits)) return CardType.maestro;
  return CardType.other;
}

type BrandLogo = { path: string; label: string; width: number; height: number };

export const cardPictureFolder = "assets/images/creditcard/";

/** The logo of each brand; an unknown brand shows none. */
export const brandLogos: Readonly<Record<CardType, BrandLogo | null>> = Object.freeze({
  americanExpress: {
    path: `${cardPictureFolder}ic_credit_card.png`,
    label: "American Express",
    width: 55,
    height: 40,
  },
  dinersClub: {
    path: `${cardPictureFolder}ic_diners_club.png`,
    label: "Diners Club",
    width: 40,
    height: 40,
  },
  discover: {
    path: `${cardPictureFolder}ic_discover.png`,
    label: "Discover",
    width: 70,
    height: 50,
  },
  jcb: { path: `${cardPictureFolder}ic_jcb.png`, label: "JCB", width: 40, height: 40 },
  masterCard: {
    path: `${cardPictureFolder}ic_master_card.png`,
    label: "Mastercard",
    width: 55,
    height: 40,
  },
  maestro: { path: `${cardPictureFolder}ic_maestro.png`, label: "Maestro", width: 55, height: 40 },
  rupay: { path: `${cardPictureFolder}ic_rupay.png`, label: "RuPay", width: 80, height: 50 },
  visa: { path: `${cardPictureFolder}ic_visa.png`, label: "Visa", width: 55, height: 40 },
  other: null,
});

/** The brand logo for a card number, or an empty box when the brand is unknown. */
export function getCardTypeIcon(cardNumber: string): ReactElement {
  const logo = brandLogos[getCardType(cardNumber)];
  if (logo === null) return <View testID="card-brand-none" />;
  return (
    <Picture
      accessibilityRole="image"
      accessibilityLabel={logo.label}
      source={assetSource(logo.path)}
      resizeMode="contain"
      style={{ width: logo.width, height: logo.height }}
    />
  );
}
