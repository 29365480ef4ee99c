/** Colour maps used to re-colour emoji. */
import { hexToHsl, hslToHex } from "../draw.mjs";

/** warm (orange/yellow/pink) colours -> golden fried brown */
export function toFriedGold(hex) {
  const [, s, l] = hexToHsl(hex);
  if (s < 0.12) return hex;
  return hslToHex([32 + (l - 0.5) * 12, Math.min(0.8, 0.45 + s * 0.35), 0.22 + l * 0.58]);
}

/** the chicken part of the poultry leg -> tandoori red-orange */
export function toTandoori(hex) {
  const [h, s, l] = hexToHsl(hex);
  if (s < 0.18 || (h > 250 && h < 300 && l > 0.64)) return hex; // bone (lilac / grey) stays
  if (h > 280 || h < 5) return hslToHex([2, 0.7, Math.max(0.16, l * 0.55)]); // magenta shading -> charred red
  return hslToHex([8 + l * 14, Math.min(0.9, s + 0.25), Math.max(0.18, l * 0.82)]);
}

/** cake sponge / cream -> chocolate; red strawberry kept */
export function toChocolate(hex) {
  const [h, s, l] = hexToHsl(hex);
  if ((h < 10 || h > 330) && s > 0.55 && l < 0.62) return hex; // strawberry
  if (h > 70 && h < 160) return hex; // leaf
  if (l > 0.93) return hslToHex([25, 0.35, 0.3]); // highlight cream -> ganache
  return hslToHex([20, 0.5 + s * 0.15, 0.08 + l * 0.3]);
}

/** bubble-tea tea colours -> chocolate shake */
function toShake(hex) {
  const [h, s, l] = hexToHsl(hex);
  if (h >= 10 && h <= 45 && s > 0.3) return hslToHex([24, 0.5, 0.18 + l * 0.4]);
  return hex;
}

/** pie crust -> deep-fried kachori gold */
export function toKachori(hex) {
  const [, s, l] = hexToHsl(hex);
  if (s < 0.12) return hex;
  return hslToHex([30 + (l - 0.5) * 14, 0.72, 0.2 + l * 0.5]);
}

/** flatbread peach -> baked naan */
export function toNaan(hex) {
  const [, s, l] = hexToHsl(hex);
  if (s < 0.1) return hex;
  return hslToHex([34, 0.62 + s * 0.2, 0.26 + l * 0.52]);
}

/** ice-cream scoops -> cookies and cream (bowl stays blue) */
export function toCookiesCream(hex) {
  const [h, , l] = hexToHsl(hex);
  if (h > 180 && h < 265) return hex;
  return hslToHex([38, 0.25, 0.6 + l * 0.38]);
}

/** purple straw -> red straw, tea -> chocolate */
export function toShakeStraw(hex) {
  const [h, , l] = hexToHsl(hex);
  if (h > 250 && h < 300) return hslToHex([356, 0.75, l * 0.85]);
  return toShake(hex);
}

export function hueShift(deg, satMul = 1, lightMul = 1) {
  return (hex) => {
    const [h, s, l] = hexToHsl(hex);
    return hslToHex([h + deg, s * satMul, l * lightMul]);
  };
}
