import { act, render } from "@testing-library/react-native";
import { Animated, Dimensions, StyleSheet, Text } from "react-native";

import {
  CardBackgrounds,
  CreditCardWidget,
  backRotationRanges,
  frontRotationRanges,
} from "./CreditCardWidget";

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

  it.each([
    [320, 150, 54 / 51],
    [360, 170, undefined],
    [412, 196, undefined],
  ])(
    "on a %i-wide screen the front's rows fit the %i-tall face below its top row",
    (width, cardHeight, lineScale) => {
      setScreenWidth(width);
      const view = render(
        <CreditCardWidget
          bankName="Axis Bank"
          cardNumber="3411 1111 1111 11111"
          cardExpiry="01/22"
          cardHolderName="Maelis Tobin"
        />,
      );
      const rows = [
        ["3411 1111 1111 11111", 18],
        ["Exp. Date", 15],
        ["01/22", 16],
        ["Maelis Tobin", 17],
      ] as const;
      for (const [text, size] of rows) {
        const style = StyleSheet.flatten(view.getByText(text).props.style);
        expect(style.fontSize).toBe(size);
        if (lineScale === undefined) expect(style.lineHeight).toBeUndefined();
        else expect(style.lineHeight).toBeCloseTo(size * lineScale, 6);
      }
      // Padding 8 + 20, the gap of 8, the top row of 30 and the two gaps of 15,
      // then the rows at their line heights, or at the tallest line MavenPro
      // takes (1.3 per point, on Android) when they keep the font's own.
      const rowLines = (18 + 16 + 17) * (lineScale ?? 1.3);
      expect(8 + 20 + 8 + 30 + 15 + 15 + rowLines).toBeLessThanOrEqual(cardHeight + 1e-9);
    },
  );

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
