/** Card network marks and the payment option marks. */
import sharp from "sharp";

import {
  compose,
  FONT_BOLD_ITALIC,
  icon,
  noteSource,
  picture,
  svgImg,
  textImg,
  toImg,
} from "./draw.mjs";

async function badge(W, H, inner, { pad = 0.14, bg = "#FFFFFF", radius = 0.16 } = {}) {
  const r = Math.round(Math.min(W, H) * radius);
  const layers = [`<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="${r}" fill="${bg}"/>`];
  const maxW = Math.round(W * (1 - pad * 2));
  const maxH = Math.round(H * (1 - pad * 2));
  const fitted = await toImg(
    await sharp(inner.buf).resize(maxW, maxH, { fit: "inside" }).png().toBuffer(),
  );
  layers.push({ img: fitted, cx: W / 2, cy: H / 2 });
  return compose(W, H, layers);
}

async function logo(name, width) {
  return icon("logos", name, width);
}

/** The card network marks drawn on a credit card and in the card list. */
export const cardBrands = [
  picture("images/creditcard/ic_credit_card.png", "American Express", async () => {
    const img = await logo("amex", 150);
    // the blue box is widened to the 55x40 slot with rounded corners
    return compose(165, 120, [
      `<rect width="165" height="120" rx="14" fill="#006FCF"/>`,
      {
        img: await toImg(await sharp(img.buf).resize(120, 120, { fit: "inside" }).png().toBuffer()),
        cx: 82.5,
        cy: 60,
      },
    ]);
  }),
  picture("images/creditcard/ic_diners_club.png", "Diners Club", async () =>
    badge(240, 150, await logo("dinersclub", 600), { pad: 0.08 }),
  ),
  picture("images/creditcard/ic_discover.png", "Discover", async () =>
    badge(240, 150, await logo("discover", 600), { pad: 0.1 }),
  ),
  picture("images/creditcard/ic_jcb.png", "JCB", async () =>
    badge(210, 150, await logo("jcb", 400), { pad: 0.12 }),
  ),
  picture("images/creditcard/ic_master_card.png", "Mastercard", async () =>
    badge(210, 150, await logo("mastercard", 400), { pad: 0.1 }),
  ),
  picture("images/creditcard/ic_maestro.png", "Maestro", async () =>
    badge(210, 150, await logo("maestro", 400), { pad: 0.1 }),
  ),
  picture("images/creditcard/ic_visa.png", "Visa", async () =>
    badge(240, 150, await logo("visa", 600), { pad: 0.14 }),
  ),
  picture("images/creditcard/ic_rupay.png", "RuPay (drawn text mark)", async () => {
    noteSource("font:cabin");
    const text = await textImg(`<span foreground="#0F3B82"><i>RuPay</i></span>`, {
      fontfile: FONT_BOLD_ITALIC,
      font: "Cabin Bold Italic",
      dpi: 520,
    });
    const chevrons = await svgImg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="90" viewBox="0 0 60 90"><path d="M8 4 L40 45 L8 86 L22 86 L54 45 L22 4Z" fill="#F58220"/><path d="M0 20 L20 45 L0 70 L10 70 L30 45 L10 20Z" fill="#0A9A48"/></svg>`,
    );
    const mark = await compose(text.w + 80, Math.max(text.h, 100), [
      { img: text, left: 0, top: (Math.max(text.h, 100) - text.h) / 2 },
      { img: chevrons, left: text.w + 10, top: (Math.max(text.h, 100) - 90) / 2 },
    ]);
    return badge(240, 150, mark, { pad: 0.12 });
  }),
  picture("images/creditcard/ic_contactless_icon.png", "Contactless (white)", async () => {
    const img = await icon("mdi", "contactless-payment", 120, 120, { color: "#FFFFFF" });
    return compose(120, 120, [{ img, cx: 60, cy: 60 }]);
  }),
];

/** The payment option marks of the checkout. */
export const paymentOptions = [
  picture("icons/ic_visa.png", "Visa (payment option)", async () => {
    const img = await toImg(
      await sharp((await logo("visa", 480)).buf)
        .resize(104, 64, { fit: "inside" })
        .png()
        .toBuffer(),
    );
    return compose(120, 80, [{ img, cx: 60, cy: 40 }]);
  }),
  picture("icons/ic_paypal.png", "PayPal (payment option)", async () => {
    const img = await toImg(
      await sharp((await logo("paypal", 300)).buf)
        .resize(100, 68, { fit: "inside" })
        .png()
        .toBuffer(),
    );
    return compose(120, 80, [{ img, cx: 60, cy: 40 }]);
  }),
];
