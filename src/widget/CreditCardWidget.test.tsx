import { act, render } from "@testing-library/react-native";
import path from "node:path";
import { Animated, Dimensions, StyleSheet, Text } from "react-native";
import sharp from "sharp";

import {
  CardBackgrounds,
  CardType,
  CreditCardWidget,
  backRotationRanges,
  frontRotationRanges,
  brandLogos,
  getCardType,
  getCardTypeIcon,
} from "./CreditCardWidget";

describe("getCardType", () => {
  it.each([
    // The examples of a saved card and the blanks around and between groups.
    ["3411 1111 1111 11111", CardType.americanExpress],
    ["3850 0000 4444 11111", CardType.dinersClub],
    [" 4111 1111 ", CardType.visa],
    ["4111-1111", CardType.other],
    ["", CardType.other],
    ["   ", CardType.other],
    // Length plays no part.
    ["34", CardType.americanExpress],
    ["37", CardType.americanExpress],
    ["35", CardType.jcb],
    ["3", CardType.other],
    ["4", CardType.visa],
    // Mastercard ranges and their edges.
    ["51", CardType.masterCard],
    ["55", CardType.masterCard],
    ["2221", CardType.masterCard],
    ["2220", CardType.other],
    ["223", CardType.masterCard],
    ["26", CardType.masterCard],
    ["271", CardType.masterCard],
    ["2720", CardType.masterCard],
    ["2721", CardType.other],
    ["2131", CardType.jcb],
    ["1800", CardType.jcb],
    // Diners Club prefixes 300-305, 309, 36, 38, 39.
    ["300", CardType.dinersClub],
    ["305", CardType.dinersClub],
    ["306", CardType.other],
    ["309", CardType.dinersClub],
    ["36", CardType.dinersClub],
    ["39", CardType.dinersClub],
    // RuPay only where Discover does not claim the number.
    ["6011 0000", CardType.discover],
    ["6012 0000", CardType.rupay],
    ["60", CardType.rupay],
    ["6521", CardType.discover],
    ["6522", CardType.discover],
    ["65", CardType.discover],
    ["644", CardType.discover],
    ["643", CardType.maestro],
    ["622126", CardType.discover],
    ["622125", CardType.maestro],
    ["62292", CardType.maestro],
    ["622925", CardType.discover],
    ["622926", CardType.maestro],
    ["63", CardType.maestro],
    ["6", CardType.maestro],
    ["50", CardType.maestro],
    ["56", CardType.maestro],
    ["59", CardType.maestro],
    ["5 0a", CardType.other],
  ])("%p is %s", (cardNumber, expected) => {
    expect(getCardType(cardNumber)).toBe(expected);
  });
});

describe("getCardTypeIcon", () => {
  it.each([
    ["3411 1111 1111 11111", "American Express", 55, 40],
    ["3850 0000 4444 11111", "Diners Club", 40, 40],
    ["6011", "Discover", 70, 50],
    ["35", "JCB", 40, 40],
    ["51", "Mastercard", 55, 40],
    ["63", "Maestro", 55, 40],
    ["6012", "RuPay", 80, 50],
    ["4111", "Visa", 55, 40],
  ])("%p shows the %s logo at %i x %i", (cardNumber, label, width, height) => {
    const view = render(getCardTypeIcon(cardNumber));
    const logo = view.getByLabelText(label);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width, height });
  });

  it("shows no picture for an unknown brand", () => {
    const view = render(getCardTypeIcon("4111-1111"));
    expect(view.queryByRole("image")).toBeNull();
  });
});

/** Lettering shorter than this, in points, cannot be read on a phone (a 7-point type's x-height). */
const smallestReadable = 5;

/**
 * How a brand picture looks in its box (drawn with "contain"): the size it is
 * drawn at, and the share of its ink that lies in shapes shorter than
 * `smallestReadable`. Ink is every opaque pixel that stands out from the
 * plate (the picture's most frequent colour); a shape is a connected patch of
 * ink, such as one letter.
 */
async function markAtDrawnSize(file: string, box: { width: number; height: number }) {
  const { data, info } = await sharp(path.join(__dirname, "../..", file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = info;
  const scale = Math.min(box.width / width, box.height / height);
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] < 255) continue;
    const colour = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
    counts.set(colour, (counts.get(colour) ?? 0) + 1);
  }
  const plate = [...counts].sort((a, b) => b[1] - a[1])[0][0];
  const plateRgb = [(plate >> 16) & 255, (plate >> 8) & 255, plate & 255];
  const ink = new Uint8Array(width * height).map((_, p) => {
    const i = p * 4;
    const distance = Math.hypot(...plateRgb.map((c, k) => data[i + k] - c));
    return data[i + 3] >= 128 && distance > 80 ? 1 : 0;
  });
  const seen = new Uint8Array(width * height);
  let inkTotal = 0;
  let inkInSmallShapes = 0;
  for (let start = 0; start < ink.length; start += 1) {
    if (!ink[start] || seen[start]) continue;
    const stack = [start];
    seen[start] = 1;
    let size = 0;
    let top = height;
    let bottom = 0;
    while (stack.length > 0) {
      const p = stack.pop()!;
      const x = p % width;
      const y = (p - x) / width;
      size += 1;
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const nx = x + dx;
          const ny = y + dy;
          const q = ny * width + nx;
          if (nx < 0 || ny < 0 || nx >= width || ny >= height || !ink[q] || seen[q]) continue;
          seen[q] = 1;
          stack.push(q);
        }
      }
    }
    inkTotal += size;
    if ((bottom - top + 1) * scale < smallestReadable) inkInSmallShapes += size;
  }
  return {
    drawnWidth: width * scale,
    drawnHeight: height * scale,
    smallShare: inkInSmallShapes / inkTotal,
  };
}

describe("brand logos at the size the card draws them", () => {
  const brands = Object.values(brandLogos).filter((logo) => logo !== null);

  it.each(brands)(
    "$label fills its $width x $height box with lettering large enough to read",
    async (logo) => {
      const mark = await markAtDrawnSize(logo.path, logo);
      expect(mark.drawnWidth).toBeCloseTo(logo.width, 0);
      expect(mark.drawnHeight).toBeCloseTo(logo.height, 0);
      expect(mark.smallShare).toBeLessThanOrEqual(0.05);
    },
  );
});

describe("CreditCardWidget", () => {
  const initialWindow = Dimensions.get("window");
  afterEach(() => {
    act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
  });

  function setScreenWidth(width: number) {
    const window = { ...initialWindow, width };
    act(() => Dimensions.set({ window, screen: window }));
  }

  it("on a 360-wide screen is 320 x 170 with a 192 strip and a code box of 320 / 3.5", () => {
    setScreenWidth(360);
    const view = render(
      <CreditCardWidget
        cvv="087"
        frontBackground={<Text>front</Text>}
        backBackground={CardBackgrounds.white}
      />,
    );
    const strip = StyleSheet.flatten(view.getByTestId("card-signature-strip").props.style);
    const codeBox = StyleSheet.flatten(view.getByTestId("card-code-box").props.style);
    expect(strip).toMatchObject({ width: 192, height: 50 });
    expect(codeBox.width).toBeCloseTo(91.43, 2);
    const faces = view.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === "string" &&
        StyleSheet.flatten(node.props.style)?.width === 320 &&
        StyleSheet.flatten(node.props.style)?.height === 170,
    );
    expect(faces).toHaveLength(2);
    expect(view.getByText("087")).toBeTruthy();
  });

  it("shows placeholders and no logo when the texts are empty", () => {
    const view = render(<CreditCardWidget />);
    expect(view.getByText("XXXX XXXX XXXX XXXX")).toBeTruthy();
    expect(view.getByText("MM/YY")).toBeTruthy();
    expect(view.getByText("Card Holder")).toBeTruthy();
    expect(view.getByText("Exp. Date")).toBeTruthy();
    expect(view.getByTestId("card-brand-none")).toBeTruthy();
  });

  it("shows the texts as passed, with the detected brand", () => {
    const view = render(
      <CreditCardWidget
        bankName="HDFC Bank"
        cardNumber="3850 0000 4444 11111"
        cardExpiry="12/24"
        cardHolderName="Mr Dacken"
        cvv="099"
      />,
    );
    for (const text of ["HDFC Bank", "3850 0000 4444 11111", "12/24", "Mr Dacken", "099"]) {
      expect(view.getByText(text)).toBeTruthy();
    }
    expect(view.getByLabelText("Diners Club")).toBeTruthy();
  });

  it("never turns while it stays on its front, however often it re-renders", () => {
    const timing = jest.spyOn(Animated, "timing");
    const view = render(<CreditCardWidget cardNumber="4111" />);
    view.rerender(<CreditCardWidget cardNumber="4111 1111" />);
    view.rerender(<CreditCardWidget cardNumber="4111 1111" showBackSide={false} />);
    expect(timing).not.toHaveBeenCalled();
    view.rerender(<CreditCardWidget cardNumber="4111 1111" showBackSide />);
    view.rerender(<CreditCardWidget cardNumber="4111 1111" showBackSide />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1000 });
    timing.mockRestore();
  });
});

describe("flip angles", () => {
  const at = (ranges: ReturnType<typeof frontRotationRanges>, t: number) =>
    (new Animated.Value(t).interpolate(ranges) as unknown as { __getValue(): number }).__getValue();
  const quarter = Math.PI / 2;

  it("turns the front away over the first half, first swinging slightly back", () => {
    const front = frontRotationRanges();
    expect(at(front, 0)).toBe(0);
    expect(at(front, 0.1)).toBeLessThan(0);
    expect(at(front, 0.5)).toBeCloseTo(quarter, 10);
    expect(at(front, 0.75)).toBeCloseTo(quarter, 10);
    expect(at(front, 1)).toBeCloseTo(quarter, 10);
  });

  it("holds the back edge-on over the first half, then brings it in past flat", () => {
    const back = backRotationRanges();
    expect(at(back, 0)).toBeCloseTo(quarter, 10);
    expect(at(back, 0.5)).toBeCloseTo(quarter, 10);
    expect(at(back, 0.51)).toBeLessThan(0);
    expect(at(back, 0.9)).toBeGreaterThan(0);
    expect(at(back, 1)).toBeCloseTo(0, 10);
  });
});
