import { Platform } from "react-native";

import { palette } from "../theme/palette";

// Keyboard focus rings on buttons, tabs, radios and the switch only, and only
// for keyboard focus (:focus-visible), so a tap or a click shows nothing new.
const focusRingCss = `
[role="button"]:focus-visible, [role="tab"]:focus-visible, button:focus-visible,
[role="radio"]:focus-visible, [role="switch"]:focus-visible {
  outline: 2px solid ${palette.accent};
  outline-offset: 2px;
}
`;

// Tinted pictures in the tint's own colour: react-native-web tints with an SVG
// flood filter, which by default blends in linear RGB and rounds dark tints
// off (#93141F came out #93161C).
const tintFilterCss = `
filter { color-interpolation-filters: sRGB; }
`;

// Roles whose controls React Native Web activates on Enter only; Space
// activates them too, as it does a button.
const spaceRoles = new Set(["tab", "radio", "link"]);

function onKeyDown(event: KeyboardEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.defaultPrevented) return;
  const isSpace = event.key === " ";
  const role = target.getAttribute("role") ?? "";
  // A switch is a checkbox input, which the browser toggles on Space only.
  const isSwitch = target instanceof HTMLInputElement && target.type === "checkbox";
  if ((isSpace && spaceRoles.has(role)) || (event.key === "Enter" && isSwitch)) {
    event.preventDefault();
    target.click();
  }
}

/**
 * The web document's own settings: no browser navigation from a horizontal
 * swipe or overscroll, visible keyboard focus, exact tints, and Space and
 * Enter on every control. Does nothing on the phones.
 */
export function setUpWebDocument(): () => void {
  if (Platform.OS !== "web") return () => undefined;
  document.documentElement.style.overscrollBehaviorX = "none";
  document.body.style.overscrollBehaviorX = "none";
  const style = document.createElement("style");
  style.textContent = focusRingCss + tintFilterCss;
  document.head.appendChild(style);
  document.addEventListener("keydown", onKeyDown);
  return () => {
    document.removeEventListener("keydown", onKeyDown);
    style.remove();
  };
}
