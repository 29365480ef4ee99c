import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { DashboardController } from "../controller/DashboardController";
import { pop, push } from "../platform/navigation";
import { registry } from "../platform/registry";
import { currentStack, renderApp, settle } from "../testing/renderApp";
import { AppCommonFunc } from "../utils/AppCommonFunc";

jest.useFakeTimers();

let log: jest.SpyInstance;
const valueLines = () =>
  log.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith("value="));

beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

const optionLabels = ["Cash on delivery", "Visa card ending 2187", "PayPal maelis@example.com"];

/** Which option radios are checked, in option order. */
function checkedRadios(): boolean[] {
  return optionLabels.map(
    (label) => screen.getByRole("radio", { name: label }).props.accessibilityState.checked,
  );
}

function tapRadio(label: string) {
  fireEvent.press(screen.getByRole("radio", { name: label }));
}

describe("payment options", () => {
  it("starts on cash on delivery and moves the selection to the tapped radio", async () => {
    renderApp([{ name: "CartScreenUI" }, { name: "CheckOutScreenUI" }]);
    await settle();
    expect(checkedRadios()).toEqual([true, false, false]);

    tapRadio("Visa card ending 2187");
    expect(checkedRadios()).toEqual([false, true, false]);
    tapRadio("PayPal maelis@example.com");
    expect(checkedRadios()).toEqual([false, false, true]);
    expect(valueLines()).toEqual([]);

    tapRadio("Cash on delivery");
    expect(checkedRadios()).toEqual([true, false, false]);
    expect(valueLines()).toEqual(["value=0"]);
  });

  it("ignores taps on the selected radio and on the rest of an option's box", async () => {
    renderApp([{ name: "CheckOutScreenUI" }]);
    await settle();
    const controller = registry.find(DashboardController)!;
    const update = jest.spyOn(controller, "update");

    tapRadio("Cash on delivery");
    fireEvent.press(screen.getByText(" **** **** **** 2187"));
    fireEvent.press(screen.getByText("maelis@example.com"));

    expect(update).not.toHaveBeenCalled();
    expect(valueLines()).toEqual([]);
    expect(checkedRadios()).toEqual([true, false, false]);
  });

  it("shows the same amounts whatever the option and the cart", async () => {
    renderApp([{ name: "CheckOutScreenUI" }]);
    await settle();
    const controller = registry.find(DashboardController)!;
    const amounts = () =>
      ["Sub Total", "Delivery Cost", "Discount", "Total"].map((label) => {
        const row = screen.getByText(label).parent!.parent!;
        return within(row).getAllByText(/^-?\d+$/)[0].props.children;
      });
    expect(amounts()).toEqual(["68", "2", "-2", "66"]);
    await act(async () => {
      controller.updateCartProductCounter(true, 0);
      controller.paymentRadioOnOff(2);
    });
    expect(amounts()).toEqual(["68", "2", "-2", "66"]);
  });
});

describe("the shared payment option", () => {
  it("survives leaving the checkout while the dashboard's controller is shared, and starts over after the first return home", async () => {
    renderApp([
      { name: "DashboardScreenUI" },
      { name: "CartScreenUI" },
      { name: "CheckOutScreenUI" },
    ]);
    await settle();
    const first = registry.find(DashboardController);
    tapRadio("Visa card ending 2187");

    // Leave for the cart and come back: still Visa.
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "CartScreenUI"]);
    fireEvent.press(screen.getByRole("button", { name: "Checkout" }));
    await settle();
    expect(checkedRadios()).toEqual([false, true, false]);
    expect(registry.find(DashboardController)).toBe(first);

    // Send the order and go home: the dashboard keeps the old instance but
    // no longer hands it out, so the next screen starts from a fresh one.
    fireEvent.press(screen.getByRole("button", { name: "Send Order" }));
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Back To Home" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
    expect(registry.find(DashboardController)).toBeUndefined();
    expect(registry.ownerOf(DashboardController)).toBe("DashboardScreenUI");
    expect(first?.paymentRadio).toBe(1);
    fireEvent.press(screen.getByRole("tab", { name: "Profile" }));
    await settle();
    expect(first?.bottomIndex).toBe(3);
    fireEvent.press(screen.getByRole("tab", { name: "Home" }));
    await settle();

    fireEvent.press(screen.getByRole("button", { name: "Cart" }));
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Checkout" }));
    await settle();
    const fresh = registry.find(DashboardController);
    expect(fresh).toBeDefined();
    expect(fresh).not.toBe(first);
    expect(checkedRadios()).toEqual([true, false, false]);

    // The cart registered the fresh one for good: it is shared from now on.
    tapRadio("PayPal maelis@example.com");
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Checkout" }));
    await settle();
    expect(checkedRadios()).toEqual([false, false, true]);
    expect(registry.find(DashboardController)).toBe(fresh);
  });
});

describe("navigation", () => {
  it("counts every opening of the checkout for the interstitial", async () => {
    const trigger = jest.spyOn(AppCommonFunc, "adInterstitialAdshow").mockImplementation(() => {});
    renderApp([{ name: "CartScreenUI" }, { name: "CheckOutScreenUI" }]);
    await settle();
    const before = trigger.mock.calls.length;
    await act(async () => pop());
    await settle();
    await act(async () => push("CheckOutScreenUI"));
    await settle();
    expect(trigger.mock.calls.length - before).toBe(1);
  });

  it("Send Order puts the thank-you screen in the checkout's place", async () => {
    renderApp([{ name: "CartScreenUI" }, { name: "CheckOutScreenUI" }]);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Send Order" }));
    await settle();
    expect(currentStack()).toEqual(["CartScreenUI", "ThankYouScreenUI"]);
  });

  it("Change pushes the change-address screen", async () => {
    renderApp([{ name: "CheckOutScreenUI" }]);
    await settle();
    fireEvent.press(screen.getByRole("button", { name: "Change" }));
    await settle();
    expect(currentStack()).toEqual(["CheckOutScreenUI", "ChangeAddressScreenUI"]);
  });

  it("+ Add Card opens the sheet over the checkout, and closing it keeps the chosen option", async () => {
    renderApp([{ name: "CheckOutScreenUI" }]);
    await settle();
    tapRadio("PayPal maelis@example.com");
    fireEvent.press(screen.getByRole("button", { name: "+ Add Card" }));
    await settle();
    expect(currentStack()).toEqual(["CheckOutScreenUI", "AddCardSheet"]);
    await act(async () => pop());
    await settle();
    expect(currentStack()).toEqual(["CheckOutScreenUI"]);
    expect(checkedRadios()).toEqual([false, false, true]);
  });
});
