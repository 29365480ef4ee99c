import { screen, within } from "@testing-library/react-native";
import { KeyboardAvoidingView, KeyboardAwareScrollView } from "react-native-keyboard-controller";
import type { ReactTestInstance } from "react-test-renderer";

import { boxStyle } from "../testing/controlBox";
import { openDashboardPage } from "../testing/openDashboardPage";
import { type StackEntry, renderApp, settle } from "../testing/renderApp";

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The closest ancestor of `node` of the given component type. */
function ancestorOfType(node: ReactTestInstance, type: unknown): ReactTestInstance | null {
  for (let at = node.parent; at; at = at.parent) if (at.type === type) return at;
  return null;
}

const signIn: StackEntry[] = [{ name: "OptionScreenUI" }, { name: "LoginScreenUI" }];

// Each form: how to open it, its last field and its main button.
const forms: [string, () => Promise<unknown>, string, string][] = [
  ["login", async () => renderApp(signIn), "Password", "Login"],
  [
    "sign-up",
    async () => renderApp([{ name: "OptionScreenUI" }, { name: "SignUpScreenUI" }]),
    "Confirm Password",
    "Sign Up",
  ],
  ["reset", async () => renderApp([...signIn, { name: "ResetPasswordScreenUI" }]), "Email", "Send"],
  ["OTP", async () => renderApp([...signIn, { name: "OTPScreenUI" }]), "Code digit 4 of 4", "Next"],
  [
    "new password",
    async () => renderApp([...signIn, { name: "NewPasswordScreenUI" }]),
    "Confirm Password",
    "Next",
  ],
  ["profile", () => openDashboardPage("Profile"), "Confirm Password", "Save"],
];

describe("forms on a phone keep the focused field and their button above the keyboard", () => {
  it.each(forms)("%s", async (_name, open, lastField, buttonLabel) => {
    await open();
    await settle();
    const field = screen.getByLabelText(lastField);
    const button = screen.getByRole("button", { name: buttonLabel });
    const scroll = ancestorOfType(field, KeyboardAwareScrollView);
    expect(scroll).not.toBeNull();
    expect(ancestorOfType(button, KeyboardAwareScrollView)).toBe(scroll);
    // One tap on the button while the keyboard is up presses it.
    expect(scroll!.props.keyboardShouldPersistTaps).toBe("handled");
    // The room kept under the focused last field holds the whole button.
    const buttonHeight = boxStyle(button).minHeight as number;
    expect(scroll!.props.bottomOffset).toBeGreaterThan(buttonHeight);
  });
});

describe("the search box and the add-card sheet rise with the keyboard", () => {
  it.each([
    [
      "change address",
      [{ name: "DashboardScreenUI" }, { name: "ChangeAddressScreenUI" }],
      "Search Address",
    ],
    [
      "add-card sheet",
      [{ name: "DashboardScreenUI" }, { name: "PaymentDetailScreenUI" }, { name: "AddCardSheet" }],
      "Card Number",
    ],
  ] as [string, StackEntry[], string][])("%s", async (_name, stack, fieldLabel) => {
    renderApp(stack);
    await settle();
    const lift = ancestorOfType(screen.getByLabelText(fieldLabel), KeyboardAvoidingView);
    expect(lift).not.toBeNull();
    expect(lift!.props.behavior).toBe("padding");
    if (fieldLabel === "Card Number") {
      expect(within(lift!).getByRole("button", { name: "Add Card" })).toBeTruthy();
    }
  });
});
