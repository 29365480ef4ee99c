/** Single-colour icons that the app tints. */
import { compose, fromRaw, icon, iconData, noteSource, picture, rawOf, svgImg } from "./draw.mjs";

const stepIcon = (name) => async () => {
  const img = await icon("mdi", name, 88, 88, { color: "#000000" });
  return compose(96, 96, [{ img, cx: 48, cy: 48 }]);
};

/** The step icons of the order tracking timeline, black on transparent, tinted by the app. */
export const trackingSteps = [
  picture("icons/ic_order_received.png", "Tracking: order received", stepIcon("clipboard-text")),
  picture("icons/ic_being_process.png", "Tracking: being processed", stepIcon("pot-steam")),
  picture("icons/ic_on_the_way.png", "Tracking: on the way", stepIcon("moped")),
  picture("icons/ic_delivered_successfully.png", "Tracking: delivered", async () => {
    noteSource("mdi:home-variant");
    noteSource("mdi:check-bold");
    const home = iconData("mdi", "home-variant");
    const check = iconData("mdi", "check-bold");
    // house silhouette with a check badge knocked out of its lower right corner
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><defs><mask id="m"><rect width="96" height="96" fill="#fff"/><circle cx="70" cy="70" r="25" fill="#000"/></mask></defs><g mask="url(#m)"><svg x="2" y="0" width="84" height="84" viewBox="0 0 24 24">${home.body.replace(/currentColor/g, "#000")}</svg></g><circle cx="70" cy="70" r="20" fill="#000"/><svg x="58" y="58" width="24" height="24" viewBox="0 0 24 24"><g fill="#fff">${check.body.replace(/currentColor/g, "#fff")}</g></svg></svg>`;
    // the check is cut out of the badge so the icon stays single-colour
    const img = await svgImg(svg);
    const r = await rawOf(img);
    for (let i = 0; i < r.data.length; i += 4) {
      // white pixels become transparent, dark stay black
      const lum = r.data[i];
      r.data[i + 3] = Math.round((r.data[i + 3] * (255 - lum)) / 255);
      r.data[i] = r.data[i + 1] = r.data[i + 2] = 0;
    }
    return fromRaw(r.data, r.w, r.h);
  }),
];
