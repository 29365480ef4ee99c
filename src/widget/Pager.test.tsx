import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Easing, type ScrollView, Text } from "react-native";

import { Pager } from "./Pager";
import { pagerProbe } from "../testing/pagerProbe";
import { settle } from "../testing/renderApp";

jest.useFakeTimers();

// jest-expo reports a 750 wide window: one page is 750 wide.
const pageWidth = 750;
// A slide other than the intro's, linear, so that positions are easy to read.
const slideMs = 200;

const pages = ["Alpha", "Beta", "Gamma"];
const renderPage = jest.fn((page: string) => <Text>{page}</Text>);
const onDone = jest.fn();

function renderPager() {
  render(
    <Pager
      pagerRef={createRef<ScrollView>()}
      pages={pages}
      pageKey={(page) => page}
      renderPage={renderPage}
      onDone={onDone}
      slide={{ durationMs: slideMs, easing: Easing.linear }}
      controls={{
        skipLabel: "Pass",
        doneLabel: "Finish",
        textStyle: { fontSize: 14 },
        nextIcon: { set: "material", name: "arrow-forward" },
        nextIconColor: "#0000ff",
      }}
      dots={{
        active: { width: 30, height: 12, radius: 6, color: "#000000" },
        inactive: { width: 10, height: 8, radius: 4, color: "#ffffff" },
        margin: 3,
      }}
      accessibilityLabel="Test pages"
      testIDPrefix="test"
    />,
  );
}

const { dotStyle, lastScrollX, scrollTo, skipControl, skipShown } = pagerProbe("test");

async function tap(control: string) {
  const target = control === "Pass" ? skipControl() : screen.getByRole("button", { name: control });
  await act(async () => fireEvent.press(target));
}

beforeEach(() => {
  renderPage.mockClear();
  onDone.mockClear();
});

describe("Pager", () => {
  it("lays out each page in a labelled box and draws the dots in the looks given", () => {
    renderPager();
    expect(screen.getByLabelText("Page 2 of 3")).toHaveTextContent("Beta");
    expect(dotStyle(0)).toMatchObject({
      width: 30,
      height: 12,
      borderRadius: 6,
      margin: 3,
      backgroundColor: "rgba(0, 0, 0, 1)",
    });
    expect(dotStyle(1)).toMatchObject({
      width: 10,
      height: 8,
      borderRadius: 4,
      margin: 3,
      backgroundColor: "rgba(255, 255, 255, 1)",
    });
    expect(skipShown()).toBe(true);
    expect(screen.queryByRole("button", { name: "Finish" })).toBeNull();
  });

  it("slides over the duration and curve given; a second arrow tap during a slide is ignored", async () => {
    renderPager();
    await tap("Next");
    await settle(slideMs / 2);
    // Linear: half the time covers half the way, give or take a frame.
    expect(Math.abs(lastScrollX() - pageWidth / 2)).toBeLessThan(pageWidth / 10);
    expect(screen.getByRole("button", { name: "Next" }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await tap("Next");
    await settle(slideMs / 2 + 20);
    expect(lastScrollX()).toBe(pageWidth);
    await tap("Next");
    await settle(slideMs + 20);
    expect(lastScrollX()).toBe(2 * pageWidth);
  });

  it("skip slides to the last page and hides itself; there the done control runs onDone", async () => {
    renderPager();
    await tap("Pass");
    expect(skipShown()).toBe(false);
    await settle(slideMs + 20);
    expect(lastScrollX()).toBe(2 * pageWidth);
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();

    // On the last page skip stays hidden and inert.
    expect(skipShown()).toBe(false);
    scrollTo().mockClear();
    await tap("Pass");
    await settle(slideMs + 20);
    expect(scrollTo()).not.toHaveBeenCalled();

    await tap("Finish");
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("a dot slides to its page, and retargets a slide under way from where it is", async () => {
    renderPager();
    await tap("Go to page 3 of 3");
    await settle(slideMs + 20);
    expect(lastScrollX()).toBe(2 * pageWidth);

    await tap("Go to page 1 of 3");
    await settle(slideMs / 4);
    const atTap = lastScrollX();
    expect(atTap).toBeLessThan(2 * pageWidth);
    expect(atTap).toBeGreaterThan(pageWidth);
    await tap("Go to page 2 of 3");
    await settle(slideMs / 4);
    expect(lastScrollX()).toBeLessThan(atTap);
    expect(lastScrollX()).toBeGreaterThan(pageWidth);
    await settle(slideMs);
    expect(lastScrollX()).toBe(pageWidth);
    expect(skipShown()).toBe(true);
  });

  it("half-way through a swipe the first two dots are both half-way between the looks", async () => {
    renderPager();
    await act(async () =>
      fireEvent.scroll(screen.getByTestId("test-pager"), {
        nativeEvent: { contentOffset: { x: pageWidth / 2, y: 0 } },
      }),
    );
    for (const index of [0, 1]) {
      expect(dotStyle(index)).toMatchObject({ width: 20, height: 10, borderRadius: 5 });
    }
    expect(dotStyle(0).backgroundColor).toBe(dotStyle(1).backgroundColor);
    expect(dotStyle(2).width).toBe(10);
  });

  it("leaves the pages alone while slides start and end", async () => {
    renderPager();
    const atMount = renderPage.mock.calls.length;
    await tap("Next");
    await settle(slideMs + 20);
    await tap("Go to page 1 of 3");
    await settle(slideMs + 20);
    expect(renderPage).toHaveBeenCalledTimes(atMount);
  });
});
