import { act, fireEvent, screen } from "@testing-library/react-native";

import * as navigation from "../platform/navigation";
import * as statusBar from "../platform/statusBar";
import { currentStack, renderApp, settle } from "../testing/renderApp";
import { palette } from "../theme/palette";

jest.useFakeTimers();

let calls: string[];

beforeEach(() => {
  calls = [];
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // Record the order of the dialog's effects; the real pop still runs.
  const realPop = navigation.pop;
  jest.spyOn(navigation, "pop").mockImplementation(() => {
    calls.push("pop");
    realPop();
  });
  jest.spyOn(navigation, "leaveApp").mockImplementation(() => {
    calls.push("leaveApp");
  });
  jest.spyOn(statusBar, "setStatusBar").mockImplementation((color, light) => {
    calls.push(`statusBar ${color} ${light ? "light" : "dark"}`);
  });
});

afterEach(() => jest.restoreAllMocks());

async function openDialog() {
  renderApp([{ name: "DashboardScreenUI" }, { name: "ExitDialog" }]);
  await settle();
}

describe("exit dialog", () => {
  it("asks with the app's title and question over the dashboard", async () => {
    await openDialog();
    expect(screen.getByText("Tarnwell")).toBeTruthy();
    expect(screen.getByText("Are you sure you want to exit App?")).toBeTruthy();
    const ok = screen.getByRole("button", { name: "Ok" });
    const cancel = screen.getByRole("button", { name: "Cancel" });
    expect(ok).toHaveStyle({ backgroundColor: palette.dialogOk, borderRadius: 2 });
    expect(cancel).toHaveStyle({ backgroundColor: palette.dialogCancel, borderRadius: 2 });
  });

  it.each([
    ["Ok", ["pop", `statusBar ${palette.white} dark`, "leaveApp"]],
    ["Cancel", ["pop", `statusBar ${palette.white} dark`]],
    ["Close dialog", ["pop"]],
  ])("%s closes the dialog first, then runs %j", async (button, expected) => {
    await openDialog();
    await act(async () => fireEvent.press(screen.getByRole("button", { name: button })));
    await settle();
    expect(calls).toEqual(expected);
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
  });
});
