import { render } from "@testing-library/react-native";
import path from "node:path";
import { StyleSheet } from "react-native";
import sharp from "sharp";

import { CardType, brandLogos, getCardType, getCardTypeIcon } from "./cardBrands";

describe("getCardType", () => {
  it.each([
    // The examples of a saved card and the blanks around and between groups.
    ["3411 1111 1111 11111", CardType.americanExpress],
    ["3850 0000 4444 11111", CardType.dinersClub],
    [" 4111 1111 ", CardType.visa],
    ["4111-1111", CardType.other],
    // Only blanks go from inside the number; other white space goes from its ends only.
    ["4111\t1111", CardType.other],
    ["4111\n1111", CardType.other],
    ["4111\u00a01111", CardType.other],
    ["\t4111 1111\n", CardType.visa],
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
