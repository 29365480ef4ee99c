import { screen } from "@testing-library/react-native";

import { openDashboardPage } from "../testing/openDashboardPage";
import { type StackEntry, renderApp, settle } from "../testing/renderApp";

jest.useFakeTimers();

beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/** keyboard, hidden, typed exactly (no capitals added, no corrections). */
type Keyboard = [keyboardType: string, hidden: boolean, exact: boolean];

const plain: Keyboard = ["default", false, false];
const email: Keyboard = ["email-address", false, true];
const password: Keyboard = ["default", true, true];
const decimal: Keyboard = ["decimal-pad", false, true];
const code: Keyboard = ["number-pad", false, true];

async function show(stack: StackEntry[]) {
  renderApp(stack);
  await settle();
}

// The profile form has the sign-up form's fields and keyboards.
const signUpFields: Record<string, Keyboard> = {
  Name: plain,
  Email: email,
  "Mobile No": decimal,
  Address: plain,
  Password: password,
  "Confirm Password": password,
};

const cardFields = ["Card Number", "MM", "YY", "Security Code", "First Name", "Last Name"];

// Every text field of every form, by its hint or label (the screens below the
// form, such as the dashboard's search box, are not looked at).
const forms: [string, () => Promise<unknown>, Record<string, Keyboard>][] = [
  [
    "login",
    () => show([{ name: "OptionScreenUI" }, { name: "LoginScreenUI" }]),
    { "Your Email": email, Password: password },
  ],
  ["sign-up", () => show([{ name: "OptionScreenUI" }, { name: "SignUpScreenUI" }]), signUpFields],
  ["reset password", () => show([{ name: "ResetPasswordScreenUI" }]), { Email: email }],
  [
    "new password",
    () => show([{ name: "NewPasswordScreenUI" }]),
    { "New Password": password, "Confirm Password": password },
  ],
  [
    "OTP",
    () => show([{ name: "OTPScreenUI" }]),
    Object.fromEntries([1, 2, 3, 4].map((i) => [`Code digit ${i} of 4`, code])),
  ],
  ["profile", () => openDashboardPage("Profile"), signUpFields],
  [
    "add-card sheet",
    () =>
      show([
        { name: "DashboardScreenUI" },
        { name: "PaymentDetailScreenUI" },
        { name: "AddCardSheet" },
      ]),
    Object.fromEntries(cardFields.map((field) => [field, password])),
  ],
];

describe("keyboards", () => {
  it.each(forms)("of the %s form", async (_form, open, expected) => {
    await open();
    const onTop = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === "TextInput" &&
        (node.props.placeholder ?? node.props.accessibilityLabel) in expected,
    );
    const shown = Object.fromEntries(
      onTop.map((input) => {
        const { placeholder, accessibilityLabel, keyboardType, secureTextEntry } = input.props;
        const { autoCapitalize, autoCorrect } = input.props;
        const exact = autoCapitalize === "none" && autoCorrect === false;
        const sloppy = autoCapitalize !== "none" && autoCorrect !== false;
        return [
          placeholder ?? accessibilityLabel,
          [keyboardType, secureTextEntry === true, exact ? true : sloppy ? false : "mixed"],
        ];
      }),
    );
    expect(shown).toEqual(expected);
  });
});
