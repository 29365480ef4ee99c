/**
 * Pictures that only the native projects use, not the JS bundle.
 *
 * The Android launcher icon's layers, from the app logo (ic_food_logo.png):
 * the logo's red disc as a full-bleed background, and its white ring and
 * cloche as the foreground, inside the adaptive icon's safe zone (the middle
 * 66 of 108 dp, which every launcher shape shows whole). The foreground is one
 * colour on transparency, so it is also the monochrome (themed icon) layer.
 *
 * The native splash logos: the logo file itself on a transparent square that
 * the system centres, placed so that the logo shows where the app's splash
 * screen draws it, 150 pt wide and lifted above the middle by half the height
 * of the word mark and caption under it.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

import { compose, icon, noteSource, picture, toImg } from "./draw.mjs";

const LOGO = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../assets/images/ic_food_logo.png",
);

const S = 1024;
const safeRadius = (S * 66) / 108 / 2;

const nativePicture = (file, title, build) => ({
  ...picture(file, title, build),
  nativeOnly: true,
});

/** The app splash screen's logo: its width, and how far its middle sits above the screen's. */
export const splashLogo = { width: 150, lift: 28 };

/**
 * The native splash logos' squares (the splash plugin scales a square image to
 * the given width and centres it): on iOS the logo lifted as far as the app's;
 * Android draws the splash icon inside a 192 dp circle, which lets it rise
 * only 21.
 */
export const nativeSplashLogo = {
  ios: { side: splashLogo.width + 2 * splashLogo.lift, lift: splashLogo.lift },
  android: { side: 192, lift: (192 - splashLogo.width) / 2 },
};

/** The logo at 3x on a transparent `side` point square, its middle `lift` above the square's. */
async function liftedLogo({ side, lift }) {
  // The logo file is drawn with this glyph (see illustrations.mjs).
  noteSource("mdi:room-service");
  const logo = await toImg(
    await sharp(LOGO)
      .resize(splashLogo.width * 3)
      .png()
      .toBuffer(),
  );
  return compose(side * 3, side * 3, [
    { img: logo, cx: (side * 3) / 2, cy: (side / 2 - lift) * 3 },
  ]);
}

export const nativePictures = [
  nativePicture("images/ic_launcher_background.png", "Launcher icon background", async () =>
    compose(S, S, [
      `<defs><radialGradient id="r" cx="0.38" cy="0.32" r="0.85"><stop offset="0" stop-color="#C22A36"/><stop offset="0.6" stop-color="#93141F"/><stop offset="1" stop-color="#6E0C15"/></radialGradient></defs><rect width="${S}" height="${S}" fill="url(#r)"/>`,
    ]),
  ),
  nativePicture(
    "images/ic_launcher_foreground.png",
    "Launcher icon foreground and monochrome",
    async () => {
      // The logo's ring (radius 196 of 222) and cloche (250 px at 8 % below the middle).
      const ring = safeRadius - 8;
      const cloche = Math.round((ring * 250) / 196);
      const glyph = await icon("mdi", "room-service", cloche, cloche, { color: "#FFFFFF" });
      return compose(S, S, [
        `<circle cx="${S / 2}" cy="${S / 2}" r="${ring}" fill="none" stroke="#FFFFFF" stroke-width="14"/>`,
        { img: glyph, cx: S / 2, cy: S / 2 + (ring * 20) / 196 },
      ]);
    },
  ),
  nativePicture("images/splash_logo_ios.png", "Native splash logo (iOS)", async () =>
    liftedLogo(nativeSplashLogo.ios),
  ),
  nativePicture("images/splash_logo_android.png", "Native splash logo (Android)", async () =>
    liftedLogo(nativeSplashLogo.android),
  ),
];
