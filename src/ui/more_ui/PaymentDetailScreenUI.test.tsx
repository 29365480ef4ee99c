import { fireEvent, screen } from "@testing-library/react-native";

import { currentStack, renderApp, settle } from "../../testing/renderApp";

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openPaymentDetails() {
  renderApp([{ name: "DashboardScreenUI" }, { name: "PaymentDetailScreenUI" }]);
  await settle();
}

describe("payment details", () => {
  it("shows the two sample cards with their texts and brand logos", async () => {
    await openPaymentDetails();
    expect(screen.getByRole("header", { name: "Payment Details" })).toBeTruthy();
    expect(screen.getByText("Customize your payment method")).toBeTruthy();
    for (const text of [
      "Axis Bank",
      "3411 1111 1111 11111",
      "01/22",
      "Maelis Tobin",
      "087",
      "HDFC Bank",
      "3850 0000 4444 11111",
      "12/24",
      "Mr Dacken",
      "099",
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByLabelText("American Express")).toBeTruthy();
    expect(screen.getByLabelText("Diners Club")).toBeTruthy();
    expect(screen.getAllByText("Exp. Date")).toHaveLength(2);
    expect(screen.getByText("Add Another Credit/Debit Card ")).toBeTruthy();
  });

  it("opens the add-card sheet over itself, and 'Add Card' adds no card", async () => {
    await openPaymentDetails();
    fireEvent.press(screen.getByRole("button", { name: "Add Another Credit/Debit Card" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "PaymentDetailScreenUI", "AddCardSheet"]);

    fireEvent.press(screen.getByRole("button", { name: "Add Card" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "PaymentDetailScreenUI"]);
    expect(screen.getByText("Card Added")).toBeTruthy();
    expect(screen.getAllByText("Exp. Date")).toHaveLength(2);
  });

  it("back pops the screen", async () => {
    await openPaymentDetails();
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI"]);
  });
});
