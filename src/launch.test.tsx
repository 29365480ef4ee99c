import { act, render, screen } from "@testing-library/react-native";

import type * as Main from "./main";

// The ad SDK and its consent are not needed to draw the splash screen: their
// modules run, and consent is asked for, once that first frame is drawn.

jest.useFakeTimers();

const mockLaunch: string[] = [];

jest.mock("./platform/ads", () => {
  mockLaunch.push("ad modules run");
  return {
    ...jest.requireActual("./platform/ads"),
    prepareAds: () => mockLaunch.push("consent asked"),
  };
});

it("draws the splash screen first, then runs the ad SDK and asks for consent once", async () => {
  const { MyApp } = jest.requireActual<typeof Main>("./main");
  render(<MyApp />);
  expect(screen.getByText("FOOD DELIVERY")).toBeTruthy();
  expect(mockLaunch).toEqual([]);

  await act(async () => jest.advanceTimersByTime(100));
  expect(mockLaunch).toEqual(["ad modules run", "consent asked"]);
});
