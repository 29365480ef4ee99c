import { fireEvent, screen } from "@testing-library/react-native";
import { Linking, Platform, Share } from "react-native";

import { androidPackage, storePageLink } from "../../config";
import { renderApp, settle } from "../../testing/renderApp";
import { AppDataCollection } from "../../utils/AppDataCollection";

jest.useFakeTimers();

const openAbout = async (screenTitle: string) => {
  renderApp([{ name: "DashboardScreenUI" }, { name: "AboutUsScreenUI", params: { screenTitle } }]);
  await settle();
};

// Linking's functions are already mocks in the test environment, so spying on
// them returns those same mocks: clear their calls between tests.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe("about us", () => {
  it.each(["About Us", "Contact Us"])("is titled %s by its opener", async (title) => {
    await openAbout(title);
    expect(screen.getByRole("header", { name: title })).toBeTruthy();
    expect(screen.getByText(AppDataCollection.aboutMessage).props).toMatchObject({
      numberOfLines: 50,
      ellipsizeMode: "tail",
    });
    expect(screen.getByText("Share ")).toBeTruthy();
    expect(screen.getByText("Rate ")).toBeTruthy();
  });

  it.each([
    ["the circle", () => screen.getByRole("button", { name: "Share" })],
    ["the caption", () => screen.getByText("Share ")],
  ])("share: tapping %s opens the share sheet with the recommendation", async (_what, target) => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    await openAbout("About Us");
    fireEvent.press(target());
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Tarnwell", url: storePageLink }),
      expect.objectContaining({ dialogTitle: "Example Chooser Title" }),
    );
  });

  it("a failing share sheet is logged, not shown", async () => {
    jest.spyOn(Share, "share").mockRejectedValue(new Error("share sheet unavailable"));
    const log = jest.spyOn(console, "log").mockImplementation(() => {});
    await openAbout("About Us");
    fireEvent.press(screen.getByText("Share "));
    await settle();
    expect(log).toHaveBeenCalledWith("share sheet unavailable");
    expect(screen.getByRole("header", { name: "About Us" })).toBeTruthy();
  });

  const onAndroid = Platform.OS === "android" ? it.each : it.skip.each;
  onAndroid([
    ["the circle", true, `market://details?id=${androidPackage}`],
    ["the caption", true, `market://details?id=${androidPackage}`],
    ["the circle", false, `https://play.google.com/store/apps/details?id=${androidPackage}`],
    ["the caption", false, `https://play.google.com/store/apps/details?id=${androidPackage}`],
  ] as const)(
    "rate on Android: tapping %s with the store app installed: %p opens %s",
    async (what, installed, address) => {
      const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(installed);
      const open = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true);
      await openAbout("About Us");
      fireEvent.press(
        what === "the circle"
          ? screen.getByRole("button", { name: "Rate" })
          : screen.getByText("Rate "),
      );
      await settle();
      expect(canOpen).toHaveBeenCalledWith(`market://details?id=${androidPackage}`);
      expect(open.mock.calls).toEqual([[address]]);
    },
  );

  (Platform.OS === "ios" ? it : it.skip)(
    "rate on iOS in a build without an App Store id opens nothing",
    async () => {
      const open = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true);
      await openAbout("About Us");
      fireEvent.press(screen.getByText("Rate "));
      await settle();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
