import { type ReactElement, type ReactNode, useEffect, useRef, useState } from "react";
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { type CardType, cardPictureFolder, getCardTypeIcon } from "./cardBrands";
import { nativeDriver } from "../platform/nativeDriver";
import { Picture } from "../platform/Picture";
import { motionMs } from "../platform/reducedMotion";
import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { assetSource } from "../utils/assetRegistry";
import { Constant } from "../utils/screen_util";

// ---------------------------------------------------------------------------
// Faces

/** Ready-made face backgrounds. */
export class CardBackgrounds {
  private static whiteBackground: ReactElement | undefined;

  /** A plain off-white fill as large as the card. */
  static get white(): ReactElement {
    CardBackgrounds.whiteBackground ??= <View style={styles.whiteBackground} />;
    return CardBackgrounds.whiteBackground;
  }
}

/** The content of the front face: bank, contactless mark, number, expiry, holder, brand. */
class CardFrontLayout {
  constructor(
    readonly bankName: string = "",
    readonly cardNumber: string = "",
    readonly cardExpiry: string = "",
    readonly cardHolderName: string = "",
    readonly cardTypeIcon: ReactNode = null,
    readonly textColor: string = palette.white,
    /** The number, expiry and holder rows' line height per point of font size; the font's own when absent. */
    readonly rowLineScale?: number,
  ) {}

  layout1(): ReactElement {
    const color = this.textColor;
    const row = (size: number) => frontRowText(size, this.rowLineScale);
    return (
      <View style={styles.front}>
        <View style={styles.frontGap} />
        <View style={styles.frontTopRow}>
          <View style={styles.bankBox}>
            <Text style={textStyle("default", 17, 500, color)}>{this.bankName}</Text>
          </View>
          <Picture
            accessibilityIgnoresInvertColors
            source={assetSource(`${cardPictureFolder}ic_contactless_icon.png`)}
            resizeMode="contain"
            style={styles.contactless}
          />
        </View>
        <View style={styles.frontBottom}>
          <View style={styles.frontDetails}>
            <Text style={[textStyle("MavenPro", 18, 500, color), row(18)]}>
              {this.cardNumber === "" ? "XXXX XXXX XXXX XXXX" : this.cardNumber}
            </Text>
            <View style={styles.gap15} />
            <View style={styles.expiryRow}>
              <Text style={[textStyle("MavenPro", 15, 400, color), row(15)]}>Exp. Date</Text>
              <View style={styles.gap10} />
              <Text style={[textStyle("MavenPro", 16, 500, color), row(16)]}>
                {this.cardExpiry === "" ? "MM/YY" : this.cardExpiry}
              </Text>
            </View>
            <View style={styles.gap15} />
            <Text style={[textStyle("MavenPro", 17, 500, color), row(17)]}>
              {this.cardHolderName === "" ? "Card Holder" : this.cardHolderName}
            </Text>
          </View>
          {this.cardTypeIcon}
        </View>
      </View>
    );
  }
}

/** The font sizes of the number, the expiry row and the holder name. */
const frontRowFontSizes = 18 + 16 + 17;
/**
 * MavenPro's tallest line per point of font size: its Windows ascent and
 * descent ((1065 + 233) / 1000, rounded up), which Android's font padding lays out; iOS
 * and the web take the shorter 1.175 of its ascender and descender.
 */
const mavenProLineSpacing = 1.3;

/**
 * The line height per point of font size that fits the front's lower rows on
 * a card `cardHeight` tall: none (the font's own) while the rows have room,
 * and on a shorter card the room shared by the rows' font sizes, so that the
 * number stays clear of the bank name.
 */
function frontRowLineScale(cardHeight: number): number | undefined {
  // Less the padding above and below, the gap, the top row and the two gaps between the rows.
  const { front, frontGap, bankBox, gap15 } = styles;
  const room =
    cardHeight -
    front.paddingTop -
    front.paddingBottom -
    frontGap.height -
    bankBox.height -
    2 * gap15.height;
  return room < frontRowFontSizes * mavenProLineSpacing ? room / frontRowFontSizes : undefined;
}

function frontRowText(size: number, lineScale: number | undefined) {
  return lineScale === undefined ? null : { lineHeight: size * lineScale };
}

/** The content of the back face: magnetic stripe, signature strip and security code. */
class CardBackLayout {
  constructor(
    readonly cvv: string = "",
    readonly cardWidth: number = 0,
    readonly textColor: string = palette.black,
  ) {}

  layout1(): ReactElement {
    return (
      <View style={styles.back}>
        <View style={styles.backTopGap} />
        <View style={styles.stripe} />
        <View style={styles.backMiddleGap} />
        <View style={styles.backRow}>
          <View
            testID="card-signature-strip"
            style={[styles.signature, { width: (this.cardWidth / 5) * 3 }]}
          />
          <View testID="card-code-box" style={[styles.codeBox, { width: this.cardWidth / 3.5 }]}>
            <Text style={textStyle("default", 21, 500, this.textColor)}>{this.cvv}</Text>
          </View>
        </View>
      </View>
    );
  }
}

// ---------------------------------------------------------------------------
// Flip

const halfTurn = Math.PI / 2;
const easeInBack = Easing.bezier(0.6, -0.28, 0.735, 0.045);
const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);

// The native driver interpolates linearly and cannot run an easing function,
// so each eased half of the flip is handed over as a fine piecewise-linear table.
const curveSteps = 32;

/** Samples `from → to` along `curve` while the controller runs from `begin` to `end`. */
function easedSegment(
  curve: (t: number) => number,
  begin: number,
  end: number,
  from: number,
  to: number,
): { input: number[]; output: number[] } {
  const input: number[] = [];
  const output: number[] = [];
  for (let i = 0; i <= curveSteps; i++) {
    const x = i / curveSteps;
    input.push(begin + (end - begin) * x);
    output.push(from + (to - from) * curve(x));
  }
  return { input, output };
}

/** Front angle: turns away over the first half of the flip, then stays edge-on. */
export function frontRotationRanges() {
  const turn = easedSegment(easeInBack, 0, 0.5, 0, halfTurn);
  return { inputRange: [...turn.input, 1], outputRange: [...turn.output, halfTurn] };
}

/** Back angle: edge-on over the first half, then turns in over the second. */
export function backRotationRanges() {
  const turn = easedSegment(easeOutBack, 0.5, 1, -halfTurn, 0);
  return {
    inputRange: [0, 0.5, ...turn.input],
    outputRange: [halfTurn, halfTurn, ...turn.output],
  };
}

type AwesomeCardProps = {
  /** The face's rotation about the vertical axis, in radians. */
  animation: Animated.Value | Animated.AnimatedInterpolation<number>;
  child: ReactNode;
};

/** Shows a face turned about its vertical centre line, in perspective. */
function AwesomeCard({ animation, child }: AwesomeCardProps) {
  const [rotateY] = useState(() =>
    animation.interpolate({ inputRange: [-1, 1], outputRange: ["-1rad", "1rad"] }),
  );
  return (
    <Animated.View style={[styles.awesome, { transform: [{ perspective: 1000 }, { rotateY }] }]}>
      {child}
    </Animated.View>
  );
}

// ---------------------------------------------------------------------------
// The card

type CreditCardWidgetProps = {
  cardNumber?: string;
  cardExpiry?: string;
  cardHolderName?: string;
  bankName?: string;
  cvv?: string;
  frontBackground?: ReactNode;
  backBackground?: ReactNode;
  showBackSide?: boolean;
  showShadow?: boolean;
  frontTextColor?: string;
  backTextColor?: string;
  /** Accepted for compatibility; the faces always use the built-in layouts. */
  frontLayout?: ReactNode;
  /** Accepted for compatibility; the faces always use the built-in layouts. */
  backLayout?: ReactNode;
  /** Accepted for compatibility; the brand is always detected from the number. */
  cardType?: CardType;
  /** Accepted for compatibility; the size always follows the screen width. */
  height?: number;
};

/** The size of a card on a screen `screenWidth` wide. */
function cardSize(screenWidth: number): { cardWidth: number; cardHeight: number } {
  const cardWidth = screenWidth - 40;
  return { cardWidth, cardHeight: cardWidth / 2 + 10 };
}

/**
 * A payment card: the front with bank, number, expiry, holder and brand logo,
 * and the back with stripe, signature strip and security code, stacked and
 * turned about the vertical axis. The card shows its front unless
 * `showBackSide` is set.
 */
export function CreditCardWidget({
  cardNumber = "",
  cardExpiry = "",
  cardHolderName = "",
  bankName = "",
  cvv = "",
  frontBackground,
  backBackground,
  showBackSide = false,
  showShadow = true,
  frontTextColor = palette.white,
  backTextColor = palette.black,
}: CreditCardWidgetProps) {
  const { width: screenWidth } = useWindowDimensions();
  const { cardWidth, cardHeight } = cardSize(screenWidth);

  // The flip: 0 shows the front, 1 the back.
  const [flipController] = useState(() => new Animated.Value(0));
  const [frontRotation] = useState(() => flipController.interpolate(frontRotationRanges()));
  const [backRotation] = useState(() => flipController.interpolate(backRotationRanges()));
  const heading = useRef<0 | 1>(0);

  // Every render turns the card towards the side asked for; a card already
  // there (or on its way) is left alone, so re-rendering never turns it.
  useEffect(() => {
    const target = showBackSide ? 1 : 0;
    if (heading.current === target) return;
    heading.current = target;
    flipController.stopAnimation((value) => {
      Animated.timing(flipController, {
        toValue: target,
        duration: motionMs(1000 * Math.abs(target - value)),
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }).start();
    });
  });

  useEffect(() => () => flipController.stopAnimation(), [flipController]);

  const front = new CardFrontLayout(
    bankName,
    cardNumber,
    cardExpiry,
    cardHolderName,
    getCardTypeIcon(cardNumber),
    frontTextColor,
    frontRowLineScale(cardHeight),
  ).layout1();
  const back = new CardBackLayout(cvv, cardWidth, backTextColor).layout1();

  const face = (background: ReactNode, content: ReactNode, shadow: object | null) => (
    <View style={styles.faceSlot}>
      <View
        style={[styles.faceShadow, { width: cardWidth, height: cardHeight }, showShadow && shadow]}
      >
        <View style={styles.faceClip}>
          <View style={StyleSheet.absoluteFill}>{background}</View>
          {content}
        </View>
      </View>
    </View>
  );

  return (
    <View
      accessibilityLabel={`${bankName} card ${cardNumber}`}
      style={[styles.card, { height: cardHeight }]}
    >
      <AwesomeCard
        animation={frontRotation}
        child={face(frontBackground, front, styles.frontShadow)}
      />
      <AwesomeCard animation={backRotation} child={face(backBackground, back, styles.backShadow)} />
    </View>
  );
}

const fill = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  card: { alignSelf: "stretch" },
  awesome: { ...fill, backfaceVisibility: "hidden" },
  // Each face keeps 20 free on both sides and narrows when the slot is smaller.
  faceSlot: { flex: 1, alignItems: "center", paddingHorizontal: Constant.size20 },
  faceShadow: { maxWidth: "100%", borderRadius: Constant.size10 },
  faceClip: { flex: 1, borderRadius: Constant.size10, overflow: "hidden" },
  frontShadow: { boxShadow: "3px 3px 12px 0.2px #000000" },
  backShadow: { boxShadow: "3px 3px 12px 0.2px rgba(0, 0, 0, 0.45)" },
  whiteBackground: { ...fill, backgroundColor: palette.cardWhite },
  front: { flex: 1, paddingLeft: 20, paddingTop: 8, paddingRight: 20, paddingBottom: 20 },
  frontGap: { height: Constant.size8 },
  frontTopRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  bankBox: { height: 30, justifyContent: "center" },
  contactless: { width: 30, height: 30, tintColor: palette.white },
  frontBottom: {
    flex: 1,
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-between",
  },
  frontDetails: { alignItems: "flex-start", justifyContent: "flex-end", flexShrink: 1 },
  gap15: { height: Constant.size15 },
  gap10: { width: Constant.size10 },
  expiryRow: { flexDirection: "row", alignItems: "center" },
  back: { flex: 1, alignItems: "flex-start" },
  backTopGap: { height: 30 },
  stripe: { height: Constant.size50, alignSelf: "stretch", backgroundColor: palette.black },
  backMiddleGap: { height: Constant.size20 },
  backRow: { flexDirection: "row" },
  signature: { height: Constant.size50, backgroundColor: palette.signatureGrey },
  codeBox: { height: Constant.size50, alignItems: "center", justifyContent: "center" },
});
