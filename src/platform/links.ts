import { Linking, Platform, Share } from "react-native";

import { showToast } from "./toast";
import { androidPackage, iosAppStoreId, storePageLink } from "../config";

/**
 * Opens an address in an external app. Rejects with "Could not launch <address>"
 * when no app on the device can open it.
 */
export async function openExternal(address: string): Promise<void> {
  const canOpen = await Linking.canOpenURL(address);
  if (!canOpen) throw new Error(`Could not launch ${address}`);
  await Linking.openURL(address);
}

/** What a browser without a share sheet says once it has copied the link instead. */
const linkCopiedText = "Link copied";

/**
 * The platform share sheet. A browser without one (no `navigator.share`)
 * copies the link to the clipboard and says so in a toast; a copy that fails
 * rejects, as a failed share does.
 */
async function shareText(options: {
  title: string;
  message: string;
  url: string;
  dialogTitle: string;
}): Promise<void> {
  if (Platform.OS === "web" && navigator.share === undefined) {
    await navigator.clipboard.writeText(options.url);
    showToast(linkCopiedText);
    return;
  }
  const message = Platform.OS === "ios" ? options.message : `${options.message} ${options.url}`;
  await Share.share(
    { title: options.title, message, url: options.url },
    { dialogTitle: options.dialogTitle, subject: options.title },
  );
}

/** The share sheet with the app's recommendation and its store page. */
export function shareApp(): Promise<void> {
  return shareText({
    title: "Tarnwell",
    message:
      "Hello guys, we recommend this application 'Tarnwell' creative design. please install, share from below link.",
    url: storePageLink,
    dialogTitle: "Example Chooser Title",
  });
}

/**
 * Opens the app's page in the store: the store app where it is installed, the
 * store's web page otherwise (Google Play on Android and the web, the App
 * Store on iOS when an iOS identifier is known; nothing on iOS without one).
 */
export async function openStorePage(
  androidAppId: string = androidPackage,
  iosAppId: string = iosAppStoreId,
): Promise<void> {
  const webPage = `https://play.google.com/store/apps/details?id=${androidAppId}`;
  if (Platform.OS === "android") {
    const market = `market://details?id=${androidAppId}`;
    await Linking.openURL((await Linking.canOpenURL(market)) ? market : webPage);
  } else if (Platform.OS === "ios") {
    if (iosAppId === "") return;
    const appStore = `itms-apps://apps.apple.com/app/id${iosAppId}`;
    const appStorePage = `https://apps.apple.com/app/id${iosAppId}`;
    await Linking.openURL((await Linking.canOpenURL(appStore)) ? appStore : appStorePage);
  } else {
    await Linking.openURL(webPage);
  }
}

/**
 * Runs a platform request from a tap handler: the caller does not wait, and a
 * failure is logged, never shown to the user.
 */
export function fireAndLog(request: Promise<unknown>): void {
  request.catch((error: unknown) => {
    console.log(error instanceof Error ? error.message : String(error));
  });
}
