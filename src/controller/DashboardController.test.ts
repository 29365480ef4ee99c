import { DashboardController } from "./DashboardController";

function counted() {
  const controller = new DashboardController();
  const listener = jest.fn();
  controller.subscribe(listener);
  return { controller, listener };
}

describe("DashboardController", () => {
  it("starts on the home page with quantities of 1, cash on delivery and the switch off", () => {
    const c = new DashboardController();
    expect([
      c.bottomIndex,
      c.pageTitle,
      c.isSwitchPaymentCard,
      c.productCounter,
      c.paymentRadio,
    ]).toEqual([2, "Home", false, 1, 0]);
    expect([c.cartProductCounter1, c.cartProductCounter2, c.cartProductCounter3]).toEqual([
      1, 1, 1,
    ]);
    expect(c.cartProductCounterList).toEqual([1, 1, 1]);
  });

  it.each([
    // [steps (raise?, index), expected quantities, expected list]
    ["raise line 0", [[true, 0]], [2, 1, 1]],
    ["lower at 1 stays at 1", [[false, 1]], [1, 1, 1]],
    [
      "raise then lower line 1",
      [
        [true, 1],
        [true, 1],
        [false, 1],
      ],
      [1, 2, 1],
    ],
    ["index 5 changes line 2", [[true, 5]], [1, 1, 2]],
    ["negative index changes line 2", [[true, -1]], [1, 1, 2]],
  ] as const)("updateCartProductCounter: %s", (_name, steps, expected) => {
    const { controller, listener } = counted();
    for (const [raise, index] of steps) controller.updateCartProductCounter(raise, index);
    const { cartProductCounter1, cartProductCounter2, cartProductCounter3 } = controller;
    expect([cartProductCounter1, cartProductCounter2, cartProductCounter3]).toEqual(expected);
    expect(controller.cartProductCounterList).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(steps.length);
  });

  it("updateProduct raises without limit and never lowers below 1, notifying every time", () => {
    const { controller, listener } = counted();
    controller.updateProduct(false);
    expect(controller.productCounter).toBe(1);
    for (let i = 0; i < 100; i += 1) controller.updateProduct(true);
    expect(controller.productCounter).toBe(101);
    controller.updateProduct(false);
    expect(controller.productCounter).toBe(100);
    expect(listener).toHaveBeenCalledTimes(102);
  });

  it.each([
    [
      "paymentRadioOnOff",
      (c: DashboardController) => c.paymentRadioOnOff(2),
      (c: DashboardController) => c.paymentRadio,
      2,
    ],
    [
      "isSwitchPaymentCardOnOff",
      (c: DashboardController) => c.isSwitchPaymentCardOnOff(true),
      (c: DashboardController) => c.isSwitchPaymentCard,
      true,
    ],
    [
      "bottomIndexUpdate",
      (c: DashboardController) => c.bottomIndexUpdate(4),
      (c: DashboardController) => c.bottomIndex,
      4,
    ],
  ])("%s sets its field and notifies", (_name, operate, read, expected) => {
    const { controller, listener } = counted();
    operate(controller);
    expect(read(controller)).toBe(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("stops notifying a listener that unsubscribed", () => {
    const controller = new DashboardController();
    const listener = jest.fn();
    const unsubscribe = controller.subscribe(listener);
    unsubscribe();
    controller.updateProduct(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
