import { act, fireEvent, screen } from "@testing-library/react-native";
import { Animated, Platform, StyleSheet } from "react-native";

import { dragClosesSheet, sheetCloseMs, sheetOpenMs } from "./AddCardSheet";
import { DashboardController } from "../controller/DashboardController";
import { push } from "../platform/navigation";
import { registry } from "../platform/registry";
import { type StackEntry, currentStack, renderApp, settle } from "../testing/renderApp";
import { palette } from "../theme/palette";

// The back key: React Navigation listens for "hardwareBackPress" and pops.
const mockBackListeners: (() => boolean | null | undefined)[] = [];
jest.mock("react-native/Libraries/Utilities/BackHandler", () => ({
  __esModule: true,
  default: {
    exitApp: jest.fn(),
    addEventListener: (_name: string, handler: () => boolean | null | undefined) => {
      mockBackListeners.push(handler);
      return {
        remove: () => mockBackListeners.splice(mockBackListeners.indexOf(handler), 1),
      };
    },
  },
}));

function pressBackKey() {
  for (const handler of [...mockBackListeners].reverse()) if (handler()) return;
}

jest.useFakeTimers();

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const switchLabel = "You can remove this card at anytime";
const sheetSwitch = () => screen.getByRole("switch", { name: switchLabel });
// Android's host switch holds its state in `on`, iOS's in `value`.
const switchIsOn = () => {
  const props = sheetSwitch().props;
  return props.value ?? props.on;
};
const tap = (label: string) => fireEvent.press(screen.getByRole("button", { name: label }));

/** A touch at height `y` at time `t`, as the responder system reports it. */
function touchAt(y: number, t: number, previous: { y: number; t: number }) {
  return {
    nativeEvent: { pageX: 100, pageY: y, locationX: 100, locationY: y, timestamp: t, touches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 300,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 100,
          previousPageY: previous.y,
          previousTimeStamp: previous.t,
        },
      ],
    },
  };
}

/**
 * Drags the sheet down by 10 (which hands the gesture to the sheet), then
 * `dy` further over `ms` milliseconds, and lets go.
 */
async function dragSheet(dy: number, ms: number) {
  const sheet = screen.getByTestId("add-card-sheet");
  let previous = { y: 300, t: 1 };
  const at = (y: number, t: number) => {
    const event = touchAt(y, t, previous);
    previous = { y, t };
    return event;
  };
  const start = at(300, 1);
  start.nativeEvent.touches = [{}] as never[];
  sheet.props.onStartShouldSetResponderCapture(start);
  const taken = at(310, 2);
  sheet.props.onMoveShouldSetResponderCapture(taken);
  expect(sheet.props.onMoveShouldSetResponder(taken)).toBe(true);
  const end = at(310 + dy, 2 + ms);
  act(() => {
    sheet.props.onResponderGrant(taken);
    sheet.props.onResponderMove(end);
    sheet.props.onResponderRelease(end);
  });
  await settle();
}

async function openOver(stack: StackEntry[]) {
  renderApp([...stack, { name: "AddCardSheet" }]);
  await settle();
}

describe("add-card sheet", () => {
  it("sits at the bottom, 9/16 of the screen tall, and slides up", async () => {
    renderApp([{ name: "DashboardScreenUI" }, { name: "PaymentDetailScreenUI" }]);
    await settle();
    const timing = jest.spyOn(Animated, "timing");
    await act(async () => push("AddCardSheet"));
    const sheet = screen.getByTestId("add-card-sheet");
    const box = StyleSheet.flatten(sheet.props.children.props.style);
    // jest-expo reports a 1334-tall window.
    expect(box).toMatchObject({ height: 1334, maxHeight: (1334 * 9) / 16 });
    const offset = () => StyleSheet.flatten(sheet.props.style).transform[0].translateY;
    expect(offset()).toBeCloseTo((1334 * 9) / 16, 0);
    await settle();
    const slideUp = timing.mock.calls.find(([, config]) => config.duration === sheetOpenMs);
    expect(slideUp?.[1]).toMatchObject({ toValue: 0, useNativeDriver: true });
  });

  it("shows the form with every field hiding what is typed", async () => {
    await openOver([{ name: "DashboardScreenUI" }, { name: "PaymentDetailScreenUI" }]);
    const hints = ["Card Number", "MM", "YY", "Security Code", "First Name", "Last Name"];
    for (const hint of hints) {
      const input = screen.getByPlaceholderText(hint);
      expect(input.props.secureTextEntry).toBe(true);
      expect(input.props.keyboardType).toBe("default");
      fireEvent.changeText(input, "4111");
    }
    expect(screen.getByText("Add Credit/Debit Card")).toBeTruthy();
    expect(screen.getByText("Expiry")).toBeTruthy();
    expect(screen.getByText("You can remove this card at anytime ")).toBeTruthy();
    expect(switchIsOn()).toBe(false);
  });

  it.each([
    ["the close icon", () => tap("Close")],
    ["the back key", () => act(() => pressBackKey())],
    ["a tap outside", () => tap("Close sheet")],
    ["a slow drag past half the sheet", () => dragSheet(400, 2000)],
    ["a quick downward fling", () => dragSheet(60, 50)],
  ])("closes on %s without a toast or a change", async (_way, close) => {
    await openOver([{ name: "DashboardScreenUI" }, { name: "PaymentDetailScreenUI" }]);
    const controller = registry.find(DashboardController)!;
    const update = jest.spyOn(controller, "update");
    await close();
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "PaymentDetailScreenUI"]);
    expect(screen.queryByText("Card Added")).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });

  it("slides away before it is removed, and a second close while it does so is dropped", async () => {
    await openOver([{ name: "DashboardScreenUI" }, { name: "PaymentDetailScreenUI" }]);
    const timing = jest.spyOn(Animated, "timing");
    tap("Close");
    expect(currentStack()).toEqual(["DashboardScreenUI", "PaymentDetailScreenUI", "AddCardSheet"]);
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 1, duration: sheetCloseMs });
    tap("Close sheet");
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "PaymentDetailScreenUI"]);
  });

  it("goes on to the screen below on a second back key press while it slides away", async () => {
    await openOver([
      { name: "DashboardScreenUI" },
      { name: "CartScreenUI" },
      { name: "CheckOutScreenUI" },
    ]);
    act(() => pressBackKey());
    expect(currentStack()).toEqual([
      "DashboardScreenUI",
      "CartScreenUI",
      "CheckOutScreenUI",
      "AddCardSheet",
    ]);
    act(() => pressBackKey());
    expect(currentStack()).toEqual(["DashboardScreenUI", "CartScreenUI"]);
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "CartScreenUI"]);
  });

  it("stays open after a short slow drag", async () => {
    await openOver([{ name: "DashboardScreenUI" }, { name: "PaymentDetailScreenUI" }]);
    await dragSheet(100, 1000);
    expect(currentStack()).toEqual(["DashboardScreenUI", "PaymentDetailScreenUI", "AddCardSheet"]);
  });

  it.each([
    [400, 0, 750, true],
    [370, 0, 750, false],
    [60, 0.8, 750, true],
    [60, 0.5, 750, false],
    [-60, 2, 750, false],
  ])("a drag of %p px at %p px/ms on a %p-tall sheet closes it: %p", (dy, vy, height, closes) => {
    expect(dragClosesSheet(dy, vy, height)).toBe(closes);
  });
});

describe("the shared switch", () => {
  it("keeps its position across openings of the sheet from payment details", async () => {
    renderApp([{ name: "DashboardScreenUI" }, { name: "PaymentDetailScreenUI" }]);
    await settle();
    const shared = registry.find(DashboardController)!;
    tap("Add Another Credit/Debit Card");
    await settle();
    expect(switchIsOn()).toBe(false);
    fireEvent(sheetSwitch(), "valueChange", true);
    expect(switchIsOn()).toBe(true);
    tap("Close");
    await settle();

    tap("Add Another Credit/Debit Card");
    await settle();
    expect(switchIsOn()).toBe(true);
    expect(registry.find(DashboardController)).toBe(shared);
    expect(shared.isSwitchPaymentCard).toBe(true);
  });

  it("is the same for the sheet over the checkout and the one over payment details", async () => {
    await openOver([{ name: "DashboardScreenUI" }, { name: "CheckOutScreenUI" }]);
    const shared = registry.find(DashboardController)!;
    fireEvent(sheetSwitch(), "valueChange", true);
    act(() => pressBackKey());
    await settle();
    expect(currentStack()).toEqual(["DashboardScreenUI", "CheckOutScreenUI"]);

    await act(async () => push("PaymentDetailScreenUI"));
    await settle();
    tap("Add Another Credit/Debit Card");
    await settle();
    expect(switchIsOn()).toBe(true);
    fireEvent(sheetSwitch(), "valueChange", false);
    expect(shared.isSwitchPaymentCard).toBe(false);
    expect(registry.find(DashboardController)).toBe(shared);
  });
  it("starts off again on each visit from More once Back To Home has let the old instance go", async () => {
    renderApp([
      { name: "DashboardScreenUI" },
      { name: "CartScreenUI" },
      { name: "ThankYouScreenUI" },
    ]);
    await settle();
    tap("Back To Home");
    await settle();
    expect(registry.find(DashboardController)).toBeUndefined();

    for (const visit of [1, 2]) {
      fireEvent.press(screen.getByRole("tab", { name: "More" }));
      await settle();
      tap("Payment Details");
      await settle();
      tap("Add Another Credit/Debit Card");
      await settle();
      expect([visit, switchIsOn()]).toEqual([visit, false]);
      fireEvent(sheetSwitch(), "valueChange", true);
      expect(switchIsOn()).toBe(true);
      tap("Close");
      await settle();
      tap("Back");
      await settle();
      expect(currentStack()).toEqual(["DashboardScreenUI"]);
    }
  });

  // What the native switch is given: its thumb, and its track when on (iOS
  // calls it the tint when on, Android the track colour).
  it.each([
    [false, palette.secondaryText, palette.disabled],
    [true, palette.accent, palette.accentHalf],
  ])("on %p: thumb %s on a track of %s", async (on, thumb, track) => {
    await openOver([{ name: "DashboardScreenUI" }, { name: "PaymentDetailScreenUI" }]);
    if (on) fireEvent(sheetSwitch(), "valueChange", true);
    const native = sheetSwitch().props;
    expect(native.thumbTintColor).toBe(thumb);
    expect(
      Platform.OS === "android"
        ? native.trackTintColor
        : on
          ? native.onTintColor
          : native.tintColor,
    ).toBe(track);
  });
});
