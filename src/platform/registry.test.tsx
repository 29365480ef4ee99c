import { NavigationRouteContext } from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import { type ReactNode } from "react";
import { Text } from "react-native";

import { BoundView, useBoundController, useRegisteredController } from "./boundView";
import { registry } from "./registry";
import { DashboardController } from "../controller/DashboardController";

beforeEach(() => registry.clear());

function OnScreen({ name, children }: { name: string; children: ReactNode }) {
  return (
    <NavigationRouteContext.Provider value={{ key: `${name}-key`, name }}>
      {children}
    </NavigationRouteContext.Provider>
  );
}

function BoundProbe({ onController }: { onController: (c: DashboardController) => void }) {
  const controller = useBoundController(() => new DashboardController());
  onController(controller);
  return <Text>{controller.productCounter}</Text>;
}

describe("dependency registry", () => {
  it("keeps the first registration; a later instance is discarded", () => {
    const first = registry.put(new DashboardController());
    const second = registry.put(new DashboardController());
    expect(second).toBe(first);
    expect(registry.find(DashboardController)).toBe(first);
  });

  it("notes the owner screen at the first look-up and keeps the note after deletion", () => {
    const first = registry.put(new DashboardController(), "DashboardScreenUI");
    registry.put(new DashboardController(), "CartScreenUI");
    expect(registry.ownerOf(DashboardController)).toBe("DashboardScreenUI");
    registry.deleteInstance(first);
    registry.put(new DashboardController(), "CartScreenUI");
    expect(registry.ownerOf(DashboardController)).toBe("DashboardScreenUI");
  });

  it.each([
    [
      "the owner's type leaves and another type is on top",
      false,
      "DashboardScreenUI",
      "OptionScreenUI",
    ],
    [
      "the owner's type leaves and the same type is on top",
      true,
      "DashboardScreenUI",
      "DashboardScreenUI",
    ],
    ["another type leaves", true, "CartScreenUI", "DashboardScreenUI"],
  ])("when %s, the registration survives: %s", (_name, survives, removed, topAfter) => {
    registry.put(new DashboardController(), "DashboardScreenUI");
    registry.screenRemoved(removed, topAfter);
    expect(registry.find(DashboardController) !== undefined).toBe(survives);
  });

  it("a bound view registers its instance, becomes its creator and deletes it on unmount", () => {
    let seen: DashboardController | undefined;
    const view = render(
      <OnScreen name="PaymentDetailScreenUI">
        <BoundProbe onController={(c) => (seen = c)} />
      </OnScreen>,
    );
    expect(registry.find(DashboardController)).toBe(seen);
    expect(registry.ownerOf(DashboardController)).toBe("PaymentDetailScreenUI");
    view.unmount();
    expect(registry.find(DashboardController)).toBeUndefined();
  });

  it("a bound view binds to a registered instance and leaves it registered on unmount", () => {
    const shared = registry.put(new DashboardController());
    let seen: DashboardController | undefined;
    const view = render(<BoundProbe onController={(c) => (seen = c)} />);
    expect(seen).toBe(shared);
    view.unmount();
    expect(registry.find(DashboardController)).toBe(shared);
  });

  it("hands a new dashboard the old instance, then starts fresh once the old creator is gone", () => {
    let oldOne: DashboardController | undefined;
    let newOne: DashboardController | undefined;
    const oldDashboard = render(<BoundProbe onController={(c) => (oldOne = c)} />);
    act(() => oldOne!.paymentRadioOnOff(2));
    const newDashboard = render(<BoundProbe onController={(c) => (newOne = c)} />);
    oldDashboard.unmount();
    expect(newOne).toBe(oldOne);
    expect(registry.find(DashboardController)).toBeUndefined();

    // The next user (say the cart, registering at state construction) starts fresh.
    const fresh = registry.put(new DashboardController());
    expect(fresh).not.toBe(oldOne);
    expect(fresh.paymentRadio).toBe(0);
    // The new dashboard keeps working on the instance it bound to.
    act(() => newOne!.updateProduct(true));
    expect(newDashboard.getByText("2")).toBeTruthy();
  });

  it("two screens registering at construction observe each other's changes", () => {
    function Registering({ onController }: { onController: (c: DashboardController) => void }) {
      onController(useRegisteredController(() => new DashboardController()));
      return null;
    }
    const seen: DashboardController[] = [];
    render(
      <>
        <Registering onController={(c) => seen.push(c)} />
        <Registering onController={(c) => seen.push(c)} />
      </>,
    );
    seen[0].paymentRadio = 1;
    expect(seen[1].paymentRadio).toBe(1);
  });

  it("an update re-renders only the bound views, not the screen around them", () => {
    const renders = { screen: jest.fn(), picture: jest.fn(), bound: jest.fn() };
    const controller = registry.put(new DashboardController());
    function Picture() {
      renders.picture();
      return <Text>picture and description</Text>;
    }
    function Screen() {
      renders.screen();
      return (
        <>
          <Picture />
          <BoundView init={() => new DashboardController()}>
            {(c) => {
              renders.bound();
              return <Text>{c.productCounter}</Text>;
            }}
          </BoundView>
        </>
      );
    }
    const view = render(<Screen />);
    act(() => controller.updateProduct(true));
    expect(view.getByText("2")).toBeTruthy();
    expect(
      [renders.screen, renders.picture, renders.bound].map((r) => r.mock.calls.length),
    ).toEqual([1, 1, 2]);
  });

  it("a bound view with a selector re-renders only when the selected value changes", () => {
    const controller = registry.put(new DashboardController());
    const renders = jest.fn();
    function PageTitle() {
      const c = useBoundController(
        () => new DashboardController(),
        (d) => d.bottomIndex,
      );
      renders(c.bottomIndex);
      return <Text>{c.bottomIndex}</Text>;
    }
    render(<PageTitle />);
    act(() => controller.updateProduct(true));
    act(() => controller.bottomIndexUpdate(2));
    expect(renders.mock.calls).toEqual([[2]]);
    act(() => controller.bottomIndexUpdate(4));
    expect(renders.mock.calls).toEqual([[2], [4]]);
  });
});
