import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler, Dimensions, Platform, StatusBar, StyleSheet } from "react-native";

import { pop } from "../../platform/navigation";
import type { RouteName } from "../../platform/navigationTypes";
import { boxStyle } from "../../testing/controlBox";
import { type StackEntry, currentStack, renderApp, settle } from "../../testing/renderApp";
import { palette } from "../../theme/palette";

jest.useFakeTimers();

const O: RouteName = "OptionScreenUI";
const L: RouteName = "LoginScreenUI";
const S: RouteName = "SignUpScreenUI";
const I: RouteName = "IntroScreenUI";
const R: RouteName = "ResetPasswordScreenUI";
const P: RouteName = "OTPScreenUI";
const N: RouteName = "NewPasswordScreenUI";

const LEAVES_APP = "leaves the app";

type Control = { role: "button" | "link"; name: string };
const button = (name: string): Control => ({ role: "button", name });
const link = (name: string): Control => ({ role: "link", name });

async function tap(control: Control) {
  await act(async () => fireEvent.press(screen.getByRole(control.role, { name: control.name })));
  await settle();
}

/**
 * Back (the key on Android, the swipe or button on iOS): the stack pops; on the
 * last screen Android leaves the app, while iOS has nothing to leave to and
 * stays as it is.
 */
async function back(): Promise<RouteName[] | typeof LEAVES_APP> {
  const exitApp = jest.spyOn(BackHandler, "exitApp").mockImplementation(() => undefined);
  await act(async () => pop());
  await settle();
  return exitApp.mock.calls.length > 0 ? LEAVES_APP : currentStack();
}

afterEach(() => jest.restoreAllMocks());

/** What back on the last screen gives: Android leaves the app, iOS keeps the stack. */
function lastScreen(
  expected: RouteName[] | typeof LEAVES_APP,
  stack: RouteName[],
): RouteName[] | typeof LEAVES_APP {
  return expected === LEAVES_APP && Platform.OS !== "android" ? stack : expected;
}

describe("sign-in road", () => {
  it.each<[string, RouteName[], Control, RouteName[], RouteName[] | typeof LEAVES_APP]>([
    ["option, Login", [O], button("Login"), [O, L], [O]],
    ["option, Create An account", [O], button("Create An account"), [O, S], [O]],
    ["login, Sign Up", [O, L], link("Sign Up"), [O, S], [O]],
    ["sign-up, Sign Up button (empty fields)", [O, S], button("Sign Up"), [O, L], [O]],
    ["sign-up, Login link", [O, S], link("Login"), [O, L], [O]],
    ["login, Login (empty fields)", [O, L], button("Login"), [O, L, I], [O, L]],
    ["login, Forgot your password?", [O, L], button("Forgot your password?"), [O, L, R], [O, L]],
    ["login, Login with Facebook", [O, L], button("Login with Facebook"), [O, L], [O]],
    ["login, Login with Google", [O, L], button("Login with Google"), [O, L], [O]],
    ["reset, Send (empty e-mail)", [O, L, R], button("Send"), [O, L, P], [O, L]],
    ["OTP, Next (no code)", [O, L, P], button("Next"), [O, L, N], [O, L]],
    ["new password, Next", [O, L, N], button("Next"), [L], LEAVES_APP],
  ])("%s: the stack and what back does then", async (_name, start, control, after, afterBack) => {
    renderApp(start.map((name) => ({ name }) as StackEntry));
    await settle();
    await tap(control);
    expect(currentStack()).toEqual(after);
    expect(await back()).toEqual(lastScreen(afterBack, after));
  });

  it("back on the option screen alone leaves the app on Android", async () => {
    renderApp([{ name: O }]);
    await settle();
    expect(await back()).toEqual(lastScreen(LEAVES_APP, [O]));
  });

  it("switching between login and sign-up never deepens the stack", async () => {
    renderApp([{ name: O }, { name: L }]);
    await settle();
    for (let round = 0; round < 3; round++) {
      await tap(link("Sign Up"));
      expect(currentStack()).toEqual([O, S]);
      await tap(link("Login"));
      expect(currentStack()).toEqual([O, L]);
    }
  });

  it.each([
    [L, ["Don't have an account?", "or Login With", "Add your details to login"]],
    [S, ["Already have an Account?", "Add your details to signup"]],
    [P, ["Didn't Receive?", "Click Here"]],
  ])("on %s the plain texts %j do not react to taps", async (screenName, texts) => {
    renderApp([{ name: O }, { name: screenName } as StackEntry]);
    await settle();
    for (const text of texts) {
      expect(screen.queryByRole("button", { name: text })).toBeNull();
      expect(screen.queryByRole("link", { name: text })).toBeNull();
      await act(async () => fireEvent.press(screen.getByText(text)));
      await settle();
      expect(currentStack()).toEqual([O, screenName]);
    }
  });

  it("typing a code on the OTP screen navigates nowhere", async () => {
    renderApp([{ name: O }, { name: L }, { name: P }]);
    await settle();
    for (let i = 1; i <= 4; i++) {
      fireEvent.changeText(screen.getByLabelText(`Code digit ${i} of 4`), String(i));
    }
    await settle();
    expect(currentStack()).toEqual([O, L, P]);
    expect(screen.getAllByText("*")).toHaveLength(4);
  });

  it.each([
    [L, { "Your Email": false, Password: true }],
    [
      S,
      {
        Name: false,
        Email: false,
        "Mobile No": false,
        Address: false,
        Password: true,
        "Confirm Password": true,
      },
    ],
    [R, { Email: false }],
    [N, { "New Password": true, "Confirm Password": true }],
  ])("%s has the fields %j (true: characters hidden)", async (screenName, fields) => {
    renderApp([{ name: screenName } as StackEntry]);
    await settle();
    const inputs = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === "TextInput" && node.props.placeholder !== undefined,
    );
    const shown = Object.fromEntries(
      inputs.map((input) => [input.props.placeholder, input.props.secureTextEntry === true]),
    );
    expect(shown).toEqual(fields);
  });

  it.each([
    [O, "light-content", palette.accent],
    [L, "dark-content", palette.white],
    [S, "dark-content", palette.white],
  ])(
    "%s sets the status bar icons to %s and paints %s behind them",
    async (screenName, barStyle, color) => {
      const style = jest.spyOn(StatusBar, "setBarStyle");
      renderApp([{ name: screenName } as StackEntry]);
      await settle();
      expect(style).toHaveBeenLastCalledWith(barStyle, false);
      expect(
        StyleSheet.flatten(screen.getByTestId("status-bar-backdrop").props.style),
      ).toMatchObject({ backgroundColor: color });
    },
  );

  it("back from login, the option screen sets its own bar again", async () => {
    const style = jest.spyOn(StatusBar, "setBarStyle");
    renderApp([{ name: O }, { name: L }]);
    await settle();
    expect(style).toHaveBeenLastCalledWith("dark-content", false);
    await act(async () => pop());
    await settle();
    expect(currentStack()).toEqual([O]);
    expect(style).toHaveBeenLastCalledWith("light-content", false);
    expect(StyleSheet.flatten(screen.getByTestId("status-bar-backdrop").props.style)).toMatchObject(
      { backgroundColor: palette.accent },
    );
  });

  it("a covered option screen that re-renders for a new window size leaves the login's bar alone", async () => {
    const style = jest.spyOn(StatusBar, "setBarStyle");
    const initialWindow = Dimensions.get("window");
    renderApp([{ name: O }, { name: L }]);
    await settle();
    try {
      const window = { ...initialWindow, width: 400 };
      await act(async () => Dimensions.set({ window, screen: window }));
      await settle();
      // The option screen below did render again: its pills follow the new width.
      const createAccount = screen.getByLabelText("Create An account", {
        includeHiddenElements: true,
      });
      expect(boxStyle(createAccount).width).toBe(400 / 1.2);
      expect(style).toHaveBeenLastCalledWith("dark-content", false);
      expect(
        StyleSheet.flatten(screen.getByTestId("status-bar-backdrop").props.style),
      ).toMatchObject({ backgroundColor: palette.white });
    } finally {
      await act(async () => Dimensions.set({ window: initialWindow, screen: initialWindow }));
    }
  });

  // The return key: "next" along the fields, keeping the keyboard up; in the
  // last field it closes the keyboard and does what the form's button does.
  it.each<[RouteName, string[], string, RouteName[]]>([
    [L, ["Your Email", "Password"], "go", [O, L, I]],
    [S, ["Name", "Email", "Mobile No", "Address", "Password", "Confirm Password"], "go", [O, L]],
    [R, ["Email"], "send", [O, P]],
    [N, ["New Password", "Confirm Password"], "done", [L]],
  ])("%s: return keys %j, the last one %s leads to %j", async (name, hints, last, after) => {
    renderApp([{ name: O }, { name } as StackEntry]);
    await settle();
    const fields = hints.map((hint) => screen.getByLabelText(hint));
    expect(fields.map((field) => [field.props.returnKeyType, field.props.submitBehavior])).toEqual(
      hints.map((_, i) => (i < hints.length - 1 ? ["next", "submit"] : [last, "blurAndSubmit"])),
    );
    await act(async () => fireEvent(fields.at(-1)!, "submitEditing"));
    await settle();
    expect(currentStack()).toEqual(after);
  });

  it("the outlined Create An account box is as wide as the Login button", async () => {
    renderApp([{ name: O }]);
    await settle();
    const widthOf = (name: string) => boxStyle(screen.getByRole("button", { name })).width;
    // jest-expo's window is 750 wide; the pills take the width / 1.2.
    expect(widthOf("Create An account")).toBe(750 / 1.2);
    expect(widthOf("Create An account")).toBe(widthOf("Login"));
  });
  it("labels the Google button with its four trailing blanks, the Facebook one with none", async () => {
    renderApp([{ name: O }, { name: L }]);
    await settle();
    // As written, without the usual trimming of the text.
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.getByText("Login with Google    ", asWritten)).toBeTruthy();
    expect(screen.getByText("Login with Facebook", asWritten)).toBeTruthy();
  });
});
