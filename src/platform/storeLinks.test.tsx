/* eslint-disable @typescript-eslint/no-require-imports */
import type * as TestingLibrary from "@testing-library/react-native/pure";
import type * as ReactNative from "react-native";

import type * as AboutUsModule from "../ui/more_ui/AboutUsScreenUI";
import type * as DrawerModule from "../widget/AppDrawer";

// The store links of a build given an App Store id (APP_IOS_APP_STORE_ID):
// the config is fixed when the modules load, so they load afresh with it.
function loadWithAppStoreId(iosAppStoreId: string) {
  jest.resetModules();
  jest.doMock("expo-constants", () => ({
    __esModule: true,
    default: { expoConfig: { extra: { iosAppStoreId } } },
  }));
  const rn = require("react-native") as typeof ReactNative;
  jest.mocked(rn.Linking.canOpenURL).mockReset().mockResolvedValue(true);
  const open = jest.mocked(rn.Linking.openURL).mockReset().mockResolvedValue(undefined);
  const share = jest.spyOn(rn.Share, "share").mockResolvedValue({ action: "sharedAction" });
  return {
    rntl: require("@testing-library/react-native/pure") as typeof TestingLibrary,
    drawer: require("../widget/AppDrawer") as typeof DrawerModule,
    aboutUs: require("../ui/more_ui/AboutUsScreenUI") as typeof AboutUsModule,
    opened: () => open.mock.calls.map(([url]) => url),
    sharedLinks: () => share.mock.calls.map(([content]) => content.url),
  };
}

// The screen reads only its route's title.
const aboutUsProps = { route: { params: { screenTitle: "About Us" } } } as Parameters<
  typeof AboutUsModule.AboutUsScreenUI
>[0];

let cleanup = () => {};
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

const playPage = "https://play.google.com/store/apps/details?id=com.tarnwell.food";
const ios = (require("react-native") as typeof ReactNative).Platform.OS === "ios";

describe("store links with and without an App Store id", () => {
  it.each([
    [
      "123456789",
      ios ? "itms-apps://apps.apple.com/app/id123456789" : "market://details?id=com.tarnwell.food",
      ios ? "https://apps.apple.com/app/id123456789" : playPage,
    ],
    // Unset: nothing to open on iOS, and the Play Store page is shared everywhere.
    ["", ios ? undefined : "market://details?id=com.tarnwell.food", playPage],
  ])("id %p: Rate Us and Rate open %p, Share App shares %p", async (id, rated, shared) => {
    const { rntl, drawer, aboutUs, opened, sharedLinks } = loadWithAppStoreId(id);
    cleanup = rntl.cleanup;
    const view = rntl.render(
      <>
        {drawer.appDrawer()}
        <aboutUs.AboutUsScreenUI {...aboutUsProps} />
      </>,
    );
    await rntl.act(async () => {
      rntl.fireEvent.press(view.getByRole("button", { name: "Rate Us" }));
      rntl.fireEvent.press(view.getByText("Rate "));
      rntl.fireEvent.press(view.getByRole("button", { name: "Share App" }));
    });
    await rntl.waitFor(() => expect(sharedLinks()).toEqual([shared]));
    expect(opened()).toEqual(rated === undefined ? [] : [rated, rated]);
  });
});
