import { screen } from "@testing-library/react-native";

import { openDashboardPage } from "../testing/openDashboardPage";
import { type StackEntry, renderApp, settle } from "../testing/renderApp";

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const signIn: StackEntry[] = [{ name: "OptionScreenUI" }, { name: "LoginScreenUI" }];
const onStack = (stack: StackEntry[]) => async () => renderApp(stack);

// The sign-up form and the profile hold the same details.
const personalDetails = {
  Name: "name",
  Email: "email",
  "Mobile No": "tel",
  Address: "street-address",
  Password: "new-password",
  "Confirm Password": "new-password",
};

// Each form and, by field, what a password manager or saved details may fill in.
const forms: [string, () => Promise<unknown>, Record<string, string>][] = [
  ["login", onStack(signIn), { "Your Email": "email", Password: "current-password" }],
  ["sign-up", onStack([{ name: "OptionScreenUI" }, { name: "SignUpScreenUI" }]), personalDetails],
  ["reset", onStack([...signIn, { name: "ResetPasswordScreenUI" }]), { Email: "email" }],
  [
    "new password",
    onStack([...signIn, { name: "NewPasswordScreenUI" }]),
    { "New Password": "new-password", "Confirm Password": "new-password" },
  ],
  ["profile", () => openDashboardPage("Profile"), personalDetails],
  [
    "add-card sheet",
    onStack([
      { name: "DashboardScreenUI" },
      { name: "PaymentDetailScreenUI" },
      { name: "AddCardSheet" },
    ]),
    {
      "Card Number": "cc-number",
      MM: "cc-exp-month",
      YY: "cc-exp-year",
      "Security Code": "cc-csc",
      "First Name": "given-name",
      "Last Name": "family-name",
    },
  ],
];

describe("every field names what it holds for autofill", () => {
  it.each(forms)("%s", async (_name, open, purposes) => {
    await open();
    await settle();
    const filled = Object.fromEntries(
      Object.keys(purposes).map((label) => [
        label,
        screen.getByLabelText(label).props.autoComplete,
      ]),
    );
    expect(filled).toEqual(purposes);
  });

  it("the code cells take one digit each and ask for no one-time code", async () => {
    renderApp([...signIn, { name: "OTPScreenUI" }]);
    await settle();
    const cells = screen.getAllByLabelText(/^Code digit \d of 4$/);
    expect(cells.map((cell) => [cell.props.maxLength, cell.props.autoComplete])).toEqual(
      Array(4).fill([1, "off"]),
    );
  });
});
