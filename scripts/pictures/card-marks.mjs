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

/**
 * Pixels of a mark per point of the box the card view draws it in (the boxes
 * are fixed by the view: 40 x 40, 55 x 40, 70 x 50 or 80 x 50), so that a
 * mark fills its box exactly and stays sharp on screens up to 4x.
 */
const SCALE = 4;

/** `img` scaled down to fit inside w x h pixels, its transparent margins trimmed first */
async function fitted(img, w, h) {
  const trimmed = await sharp(img.buf).trim({ threshold: 1 }).png().toBuffer();
  return toImg(await sharp(trimmed).resize(w, h, { fit: "inside" }).png().toBuffer());
}

/** the rounded plate of a mark, W x H pixels */
const plate = (W, H, fill) =>
  `<rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="${Math.round(Math.min(W, H) * 0.16)}" fill="${fill}"/>`;

/** a mark centred on a white plate filling a box of w x h points, `pad` of each side around it */
async function badge([w, h], inner, { pad = 0.07 } = {}) {
  const W = w * SCALE;
  const H = h * SCALE;
  const mark = await fitted(inner, Math.round(W * (1 - pad * 2)), Math.round(H * (1 - pad * 2)));
  return compose(W, H, [plate(W, H, "#FFFFFF"), { img: mark, cx: W / 2, cy: H / 2 }]);
}

async function logo(name, width, opts) {
  return icon("logos", name, width, undefined, opts);
}

/**
 * The card network marks drawn on a credit card. Each fills the box the card
 * draws it in; lettering too small to read there (the wide Diners Club
 * wordmark, the names under the Mastercard and Maestro symbols) is left out
 * or set large.
 */
export const cardBrands = [
  picture("images/creditcard/ic_credit_card.png", "American Express", async () => {
    // the logo's lettering on a blue plate of the slot's shape, spanning its width
    const W = 55 * SCALE;
    const H = 40 * SCALE;
    const lettering = await logo("amex", W - 32, { drop: [0] });
    return compose(W, H, [plate(W, H, "#006FCF"), { img: lettering, cx: W / 2, cy: H / 2 }]);
  }),
  picture(
    "images/creditcard/ic_diners_club.png",
    "Diners Club (roundel with a drawn name)",
    async () => {
      // the wide logo's wordmark is unreadable in a square slot: the roundel over the name
      noteSource("font:Bold");
      const S = 40 * SCALE;
      const roundel = await fitted(await logo("dinersclub", 500, { keep: [0, 1] }), 110, 64);
      const name = await fitted(
        await textImg(`<span foreground="#1A1918">DINERS\nCLUB</span>`, {
          dpi: 600,
          align: "centre",
        }),
        140,
        72,
      );
      return compose(S, S, [
        plate(S, S, "#FFFFFF"),
        { img: roundel, cx: S / 2, cy: 12 + roundel.h / 2 },
        { img: name, cx: S / 2, cy: S - 12 - name.h / 2 },
      ]);
    },
  ),
  picture("images/creditcard/ic_discover.png", "Discover", async () =>
    badge([70, 50], await logo("discover", 600)),
  ),
  picture("images/creditcard/ic_jcb.png", "JCB", async () =>
    badge([40, 40], await logo("jcb", 400), { pad: 0.09 }),
  ),
  picture("images/creditcard/ic_master_card.png", "Mastercard (symbol)", async () =>
    badge([55, 40], await logo("mastercard", 400, { drop: [0] }), { pad: 0.1 }),
  ),
  picture("images/creditcard/ic_maestro.png", "Maestro (symbol)", async () =>
    badge([55, 40], await logo("maestro", 400, { drop: [3] }), { pad: 0.1 }),
  ),
  picture("images/creditcard/ic_visa.png", "Visa", async () =>
    badge([55, 40], await logo("visa", 600)),
  ),
  picture("images/creditcard/ic_rupay.png", "RuPay (drawn text mark)", async () => {
    noteSource("font:Bold Italic");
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
    return badge([80, 50], mark);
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
