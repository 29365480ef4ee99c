import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { fireEvent, render } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { WidgetButtonContainer } from "./WidgetButtonContainer";
import { WidgetSearchContainer } from "./WidgetSearchContainer";
import { WidgetTextFormFieldContainer } from "./WidgetTextFormFieldContainer";
import { WidgetTextFormFieldWithLable } from "./WidgetTextFormFieldWithLable";
import { palette } from "../utils/palette";

// jest-expo reports a 750 x 1334 window; the pill takes the width / 1.2.
const windowWidth = 750;

describe("WidgetButtonContainer", () => {
  it("is a pill as wide as the screen / 1.2 whatever the label, and runs onTap", () => {
    const onTap = jest.fn();
    const view = render(
      <WidgetButtonContainer
        buttonText="Login with Google    "
        buttonColor={palette.google}
        isIconShow={false}
        buttonHeight={56}
        fontSize={16}
        onTap={onTap}
      />,
    );
    const pill = view.getByRole("button", { name: "Login with Google" });
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
      width: windowWidth / 1.2,
      minHeight: 56,
      borderRadius: 40,
      backgroundColor: palette.google,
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
      <WidgetTextFormFieldContainer hintText={hint} keyboardType={kind} obscureText={hidden} />,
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

  it("floats the label when the field has text or focus", () => {
    const labelTop = (view: ReturnType<typeof render>) =>
      StyleSheet.flatten(view.getByTestId("label-Name").props.style).top;
    const filled = render(
      <WidgetTextFormFieldWithLable
        hintText="Name"
        labelText="Name"
        value="Maelis Tobin"
        onChangeText={() => {}}
        keyboardType="text"
        obscureText={false}
      />,
    );
    const empty = render(
      <WidgetTextFormFieldWithLable
        hintText="Name"
        labelText="Name"
        value=""
        onChangeText={() => {}}
        keyboardType="text"
        obscureText={false}
      />,
    );
    expect(labelTop(filled)).toBeLessThan(labelTop(empty));
    fireEvent(empty.getByLabelText("Name"), "focus");
    expect(labelTop(empty)).toBe(labelTop(filled));
  });
});
