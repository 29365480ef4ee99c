import { act } from "@testing-library/react-native";

import { clearAndShow, pop, push, replace } from "./navigation";
import { registry } from "./registry";
import { DashboardController } from "../controller/DashboardController";
import { currentStack, renderApp, settle } from "../testing/renderApp";

jest.useFakeTimers();

describe("navigation service", () => {
  it.each([
    ["push adds a screen", () => push("CartScreenUI"), ["DashboardScreenUI", "CartScreenUI"]],
    [
      "push of the top screen's type does nothing",
      () => push("DashboardScreenUI"),
      ["DashboardScreenUI"],
    ],
    ["replace swaps the top screen", () => replace("CartScreenUI"), ["CartScreenUI"]],
    [
      "replace of the top screen's type does nothing",
      () => replace("DashboardScreenUI"),
      ["DashboardScreenUI"],
    ],
    ["clear-and-show leaves one screen", () => clearAndShow("LoginScreenUI"), ["LoginScreenUI"]],
    [
      "clear-and-show acts even for the same type",
      () => clearAndShow("DashboardScreenUI"),
      ["DashboardScreenUI"],
    ],
  ])("%s", async (_name, operation, expected) => {
    renderApp([{ name: "DashboardScreenUI" }]);
    await act(async () => operation());
    await settle();
    expect(currentStack()).toEqual(expected);
  });

  it("compares with the top screen, not with a dialog or sheet above it", async () => {
    renderApp([{ name: "CheckOutScreenUI" }]);
    await act(async () => push("AddCardSheet"));
    await act(async () => push("CheckOutScreenUI"));
    await settle();
    expect(currentStack()).toEqual(["CheckOutScreenUI", "AddCardSheet"]);
  });

  it("does not open a sheet twice when it is already on top", async () => {
    renderApp([{ name: "CheckOutScreenUI" }]);
    await act(async () => push("AddCardSheet"));
    await act(async () => push("AddCardSheet"));
    await settle();
    expect(currentStack()).toEqual(["CheckOutScreenUI", "AddCardSheet"]);
  });

  it("pop removes the top entry, a sheet as well as a screen", async () => {
    renderApp([
      { name: "DashboardScreenUI" },
      { name: "CheckOutScreenUI" },
      { name: "AddCardSheet" },
    ]);
    await act(async () => pop());
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "CheckOutScreenUI"]);
    await act(async () => pop());
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
  });
});

describe("registrations owned by a screen type", () => {
  it("are deleted a frame after such a screen leaves and another type is on top", async () => {
    renderApp([{ name: "OptionScreenUI" }, { name: "LoginScreenUI" }]);
    registry.put(new DashboardController(), "LoginScreenUI");
    await act(async () => push("SignUpScreenUI"));
    await settle();
    expect(registry.find(DashboardController)).toBeDefined();
    await act(async () => pop());
    await act(async () => pop());
    await settle();
    expect(registry.find(DashboardController)).toBeUndefined();
  });
});
