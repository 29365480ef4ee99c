import { Linking, Platform } from "react-native";

import { openStorePage } from "./links";

afterEach(() => jest.restoreAllMocks());

const playPage = "https://play.google.com/store/apps/details?id=com.tarnwell.food";

/** The addresses the store call asked about and opened, with the store app present or not. */
async function storeCall(storeAppInstalled: boolean, iosAppId = "") {
  const asked: string[] = [];
  jest.spyOn(Linking, "canOpenURL").mockImplementation(async (url) => {
    asked.push(url);
    return storeAppInstalled;
  });
  // React Native's jest setup makes openURL a mock already: start its record afresh.
  const open = jest.spyOn(Linking, "openURL").mockClear().mockResolvedValue(true);
  await openStorePage("com.tarnwell.food", iosAppId);
  return { asked, opened: open.mock.calls.map(([url]) => url) };
}

const onAndroid = Platform.OS === "android" ? describe : describe.skip;
const onIos = Platform.OS === "ios" ? describe : describe.skip;

onAndroid("store page on Android", () => {
  it.each([
    [true, "market://details?id=com.tarnwell.food"],
    [false, playPage],
  ])("with the store app installed: %p opens %s", async (installed, address) => {
    const { asked, opened } = await storeCall(installed);
    expect(asked).toEqual(["market://details?id=com.tarnwell.food"]);
    expect(opened).toEqual([address]);
  });
});

onIos("store page on iOS", () => {
  it.each([
    [true, "itms-apps://apps.apple.com/app/id123456789"],
    [false, "https://apps.apple.com/app/id123456789"],
  ])("with the App Store app available: %p opens %s", async (installed, address) => {
    const { opened } = await storeCall(installed, "123456789");
    expect(opened).toEqual([address]);
  });

  it("does nothing without an iOS identifier, as the drawer and about-us call it", async () => {
    const { asked, opened } = await storeCall(true);
    expect([...asked, ...opened]).toEqual([]);
  });
});
