import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Image, Linking, Platform, ScrollView, Share } from "react-native";
import { Path } from "react-native-svg";

import { appDrawer, socialMediaContainer } from "./AppDrawer";
import { androidPackage, iosAppStoreId, socialLinks, storePageLink } from "../config";
import * as links from "../platform/links";
import { palette } from "../theme/palette";

let log: jest.SpyInstance;
let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  unhandled = [];
  process.on("unhandledRejection", onUnhandled);
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  process.off("unhandledRejection", onUnhandled);
  jest.restoreAllMocks();
});

/** Lets the promise chains started by a tap run to their end. */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

describe("drawer", () => {
  it("scrolls its header and entries while the version line and social row stay at its foot", () => {
    render(appDrawer());
    const list = within(screen.UNSAFE_getByType(ScrollView));
    expect(list.getByText("Vesko")).toBeTruthy();
    expect(list.getAllByRole("button").map((entry) => entry.props.accessibilityLabel)).toEqual([
      "Rate Us",
      "Share App",
      "About Us",
      "Contact Us",
    ]);
    expect(list.queryByText("Version 1.0.1")).toBeNull();
    expect(screen.getByText("Version 1.0.1")).toBeTruthy();
  });

  it("Contact Us shows the outlined phone-forwarded glyph, 24 in the default icon colour", () => {
    render(appDrawer());
    const entry = within(screen.getByRole("button", { name: "Contact Us" }));
    const glyph = entry.getByTestId("icon-outlined-phone-forwarded", {
      includeHiddenElements: true,
    });
    expect(glyph.props).toMatchObject({ width: 24, height: 24 });
    expect(entry.UNSAFE_getByType(Path).props.fill).toBe(palette.defaultIcon);
  });

  it("Rate Us opens the store page with the Android identifier and the App Store id", async () => {
    const store = jest.spyOn(links, "openStorePage").mockResolvedValue(undefined);
    render(appDrawer());
    fireEvent.press(screen.getByRole("button", { name: "Rate Us" }));
    await flush();
    expect(store).toHaveBeenCalledWith(androidPackage, iosAppStoreId);
  });

  it("Share App opens the share sheet once with the recommendation", async () => {
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    render(appDrawer());
    fireEvent.press(screen.getByRole("button", { name: "Share App" }));
    await flush();
    expect(share).toHaveBeenCalledTimes(1);
    const [content, options] = share.mock.calls[0];
    const recommendation =
      "Hello guys, we recommend this application 'Tarnwell' creative design. please install, share from below link.";
    // Android's share sheet takes no link of its own, so the link ends the text there.
    expect(content).toEqual({
      title: "Tarnwell",
      message: Platform.OS === "ios" ? recommendation : `${recommendation} ${storePageLink}`,
      url: storePageLink,
    });
    expect(options).toMatchObject({ dialogTitle: "Example Chooser Title" });
  });

  it("a failing share sheet is logged, never left unhandled", async () => {
    jest.spyOn(Share, "share").mockRejectedValue(new Error("no share sheet"));
    render(appDrawer());
    fireEvent.press(screen.getByRole("button", { name: "Share App" }));
    await flush();
    expect(log).toHaveBeenCalledWith("no share sheet");
    expect(unhandled).toEqual([]);
  });
});

describe("social icons", () => {
  it.each([
    ["Website", socialLinks.website],
    ["Facebook", socialLinks.facebook],
    ["Twitter", socialLinks.twitter],
    ["Instagram", socialLinks.instagram],
    ["LinkedIn", socialLinks.linkedin],
    ["Skype", socialLinks.skype],
    ["WhatsApp", socialLinks.whatsapp],
  ])("%s opens %s", async (label, address) => {
    render(socialMediaContainer());
    fireEvent.press(screen.getByRole("link", { name: label }));
    await flush();
    expect(Linking.canOpenURL).toHaveBeenCalledWith(address);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it("come in that order, only the first one tinted", () => {
    render(socialMediaContainer());
    const icons = screen.getAllByRole("link");
    expect(icons.map((icon) => icon.props.accessibilityLabel)).toEqual([
      "Website",
      "Facebook",
      "Twitter",
      "Instagram",
      "LinkedIn",
      "Skype",
      "WhatsApp",
    ]);
    const tints = screen
      .UNSAFE_getAllByProps({ accessibilityIgnoresInvertColors: true })
      .filter((node) => node.type === Image)
      .map((image) => [image.props.style].flat(3).some((s) => s && "tintColor" in s));
    expect(tints.slice(0, 7)).toEqual([true, false, false, false, false, false, false]);
  });

  it("an address nothing can open is logged and shows nothing, with no unhandled rejection", async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(false);
    render(socialMediaContainer());
    fireEvent.press(screen.getByRole("link", { name: "Skype" }));
    await flush();
    expect(log).toHaveBeenCalledWith(`Could not launch ${socialLinks.skype}`);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });
});
