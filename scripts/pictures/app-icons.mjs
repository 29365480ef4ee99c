/**
 * The Android launcher icon's layers, from the app logo (ic_food_logo.png):
 * the logo's red disc as a full-bleed background, and its white ring and
 * cloche as the foreground, inside the adaptive icon's safe zone (the middle
 * 66 of 108 dp, which every launcher shape shows whole). The foreground is one
 * colour on transparency, so it is also the monochrome (themed icon) layer.
 * These pictures go into the native projects only, not into the JS bundle.
 */
import { compose, icon, picture } from "./draw.mjs";

const S = 1024;
const safeRadius = (S * 66) / 108 / 2;

const appIcon = (file, title, build) => ({ ...picture(file, title, build), appIcon: true });

export const appIcons = [
  appIcon("images/ic_launcher_background.png", "Launcher icon background", async () =>
    compose(S, S, [
      `<defs><radialGradient id="r" cx="0.38" cy="0.32" r="0.85"><stop offset="0" stop-color="#C22A36"/><stop offset="0.6" stop-color="#93141F"/><stop offset="1" stop-color="#6E0C15"/></radialGradient></defs><rect width="${S}" height="${S}" fill="url(#r)"/>`,
    ]),
  ),
  appIcon(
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
];
