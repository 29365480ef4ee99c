import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { act, fireEvent, render } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { WidgetButtonContainer } from "./WidgetButtonContainer";
import { WidgetSearchContainer } from "./WidgetSearchContainer";
import { WidgetTextFormFieldContainer } from "./WidgetTextFormFieldContainer";
import {
  WidgetTextFormFieldWithLable,
  labelFloatMs,
  labelFloated,
  labelInside,
} from "./WidgetTextFormFieldWithLable";
import { boxStyle } from "../testing/controlBox";
import { palette } from "../theme/palette";

// jest-expo reports a 750 x 1334 window; the pill takes the width / 1.2.
const windowWidth = 750;

describe("WidgetButtonContainer", () => {
  it("is a pill as wide as the screen / 1.2 whatever the label, and runs onTap", () => {
    const onTap = jest.fn();
    const view = render(
      <WidgetButtonContainer
        buttonText="Login with Google    "
        buttonColor={palette.googleButton}
        isIconShow={false}
        buttonHeight={56}
        fontSize={16}
        onTap={onTap}
      />,
    );
    const pill = view.getByRole("button", { name: "Login with Google" });
    expect(boxStyle(pill)).toMatchObject({
      width: windowWidth / 1.2,
      minHeight: 56,
      borderRadius: 40,
      backgroundColor: palette.googleButton,
    });
    expect(view.getByText("Login with Google    ")).toBeTruthy();
    fireEvent.press(pill);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])("with isIconShow %p draws %i icon before the label", (isIconShow, icons) => {
    const view = render(
      <WidgetButtonContainer
        buttonText="Add Card"
        buttonColor={palette.accent}
        isIconShow={isIconShow}
        iconData={{ set: "material", name: "add" }}
        buttonHeight={56}
        fontSize={16}
      />,
    );
    expect(view.UNSAFE_queryAllByType(MaterialIcons)).toHaveLength(icons);
    expect(view.getByText("Add Card")).toBeTruthy();
  });

  it("does nothing without onTap", () => {
    const view = render(
      <WidgetButtonContainer
        buttonText="Save"
        buttonColor={palette.accent}
        isIconShow={false}
        buttonHeight={56}
        fontSize={16}
      />,
    );
    expect(() => fireEvent.press(view.getByRole("button", { name: "Save" }))).not.toThrow();
  });
});

describe("text fields", () => {
  it("search box shows its hint and accepts typing", () => {
    const view = render(<WidgetSearchContainer hintText="Search Food" />);
    const input = view.getByPlaceholderText("Search Food");
    fireEvent.changeText(input, "pizza");
    expect(input.props.secureTextEntry).toBeUndefined();
  });

  it.each([
    ["Password", "text", true, "default"],
    ["Your Email", "emailAddress", false, "email-address"],
    ["Mobile No", "decimalPad", false, "decimal-pad"],
  ] as const)("%s field: hidden %p, keyboard %p", (hint, kind, hidden, keyboard) => {
    const view = render(
      <WidgetTextFormFieldContainer
        hintText={hint}
        keyboardType={kind}
        obscureText={hidden}
        autofill="off"
      />,
    );
    const input = view.getByPlaceholderText(hint);
    expect(Boolean(input.props.secureTextEntry)).toBe(hidden);
    expect(input.props.keyboardType).toBe(keyboard);
  });

  it("keeps the panel's grey outline when focused", () => {
    const view = render(
      <WidgetTextFormFieldContainer
        hintText="Email"
        keyboardType="emailAddress"
        obscureText={false}
        autofill="email"
      />,
    );
    const input = view.getByPlaceholderText("Email");
    fireEvent(input, "focus");
    const box = input.parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      borderColor: palette.panel,
      backgroundColor: palette.panel,
    });
  });

  describe("labelled field", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const labelled = (value: string) =>
      render(
        <WidgetTextFormFieldWithLable
          hintText="Name"
          labelText="Name"
          value={value}
          onChangeText={() => {}}
          keyboardType="text"
          obscureText={false}
          autofill="name"
        />,
      );
    const label = (view: ReturnType<typeof render>) => {
      const { top, fontSize } = StyleSheet.flatten(view.getByTestId("label-Name").props.style);
      return { top, fontSize };
    };
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it("pads the text 20 on every side", () => {
      const input = labelled("").getByLabelText("Name");
      expect(StyleSheet.flatten(input.props.style)).toMatchObject({ padding: 20 });
      expect(StyleSheet.flatten(input.props.style).paddingTop).toBeUndefined();
    });

    it("starts floated when its text is there from the start", () => {
      expect(label(labelled("Maelis Tobin"))).toEqual(labelFloated);
    });

    it("floats up when focused and settles back when it loses focus empty, animating both ways", () => {
      const view = labelled("");
      expect(label(view)).toEqual(labelInside);
      fireEvent(view.getByLabelText("Name"), "focus");
      advance(labelFloatMs / 2);
      const halfWay = label(view);
      expect(halfWay.top).toBeLessThan(labelInside.top);
      expect(halfWay.top).toBeGreaterThan(labelFloated.top);
      expect(halfWay.fontSize).toBeLessThan(labelInside.fontSize);
      expect(halfWay.fontSize).toBeGreaterThan(labelFloated.fontSize);
      advance(labelFloatMs);
      expect(label(view)).toEqual(labelFloated);

      fireEvent(view.getByLabelText("Name"), "blur");
      advance(labelFloatMs / 2);
      expect(label(view).top).toBeGreaterThan(labelFloated.top);
      expect(label(view).top).toBeLessThan(labelInside.top);
      advance(labelFloatMs);
      expect(label(view)).toEqual(labelInside);
    });
  });
});
