/** The link icons of About us. */
import { siFacebook, siInstagram, siWhatsapp } from "simple-icons";

import { compose, icon, iconSvg, noteSource, picture, svgImg } from "./draw.mjs";

async function socialBadge(bgSvg, glyph, scale = 0.58) {
  const S = 96;
  const g = await svgImg(glyph(Math.round(S * scale)));
  return compose(S, S, [bgSvg, { img: g, cx: S / 2, cy: S / 2 }]);
}

const siGlyph = (si) => (size) => {
  noteSource(`simple-icons:${si.slug}`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24"><path d="${si.path}" fill="#FFFFFF"/></svg>`;
};

const mdiGlyph = (name) => (size) => {
  noteSource(`mdi:${name}`);
  return iconSvg("mdi", name, size, size, { color: "#FFFFFF" });
};

const circleBg = (c) => `<circle cx="48" cy="48" r="46" fill="${c}"/>`;

/** The link icons of About us: the website globe and the social networks' badges. */
export const socialLinks = [
  picture("icons/ic_website.png", "Website globe (tinted by the app)", async () => {
    const img = await icon("mdi", "web", 96, 96, { color: "#4A4B4D" });
    return compose(96, 96, [{ img, cx: 48, cy: 48 }]);
  }),
  picture("icons/2_ic_facebook.png", "Facebook", async () => {
    // the Simple Icons mark is itself the round badge with the "f" cut out
    noteSource(`simple-icons:${siFacebook.slug}`);
    const g = await svgImg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="92" height="92" viewBox="0 0 24 24"><path d="${siFacebook.path}" fill="#0866FF"/></svg>`,
    );
    return compose(96, 96, [
      `<circle cx="48" cy="48" r="40" fill="#FFFFFF"/>`,
      { img: g, cx: 48, cy: 48 },
    ]);
  }),
  picture("icons/2_ic_twitter.png", "Twitter", () =>
    socialBadge(circleBg("#1D9BF0"), mdiGlyph("twitter"), 0.56),
  ),
  picture("icons/ic_instagram.png", "Instagram", () =>
    socialBadge(
      `<defs><radialGradient id="ig" cx="0.3" cy="1.07" r="1.3"><stop offset="0" stop-color="#FFDD55"/><stop offset="0.1" stop-color="#FFDD55"/><stop offset="0.5" stop-color="#FF543E"/><stop offset="1" stop-color="#C837AB"/></radialGradient></defs><rect x="2" y="2" width="92" height="92" rx="24" fill="url(#ig)"/>`,
      siGlyph(siInstagram),
      0.56,
    ),
  ),
  picture("icons/2_ic_linkedin.png", "LinkedIn", () =>
    socialBadge(circleBg("#0A66C2"), mdiGlyph("linkedin"), 0.56),
  ),
  picture("icons/2_ic_skype.png", "Skype", () =>
    socialBadge(circleBg("#00AFF0"), mdiGlyph("skype"), 0.6),
  ),
  picture("icons/2_ic_whatsapp.png", "WhatsApp", () =>
    socialBadge(circleBg("#25D366"), siGlyph(siWhatsapp), 0.56),
  ),
];
