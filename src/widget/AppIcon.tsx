import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentProps } from "react";
import Svg, { Path } from "react-native-svg";

type FontAwesomeName = ComponentProps<typeof FontAwesome5>["name"];
type MaterialName = ComponentProps<typeof MaterialIcons>["name"];

// Outlined glyphs that the Material icon font (filled only) lacks, as paths on
// a 24 x 24 grid, from Material Design Icons (Apache-2.0): "phone-forward-outline".
const outlinedGlyphs = {
  "phone-forwarded":
    "M20 15.5c-1.2 0-2.5-.2-3.6-.6h-.3c-.3 0-.5.1-.7.3l-2.2 2.2c-2.8-1.5-5.2-3.8-6.6-6.6l2.2-2.2c.3-.3.4-.7.2-1c-.3-1.1-.5-2.4-.5-3.6c0-.5-.5-1-1-1H4c-.5 0-1 .5-1 1c0 9.4 7.6 17 17 17c.5 0 1-.5 1-1v-3.5c0-.5-.5-1-1-1M5 5h1.5c.1.9.3 1.8.5 2.6L5.8 8.8C5.4 7.6 5.1 6.3 5 5m14 14c-1.3-.1-2.6-.4-3.8-.8l1.2-1.2c.8.2 1.7.4 2.6.4zm-1-8l5-5l-5-5v3h-4v4h4z",
} as const;

/** An icon glyph: Font Awesome 5 (solid, regular or brands), Material, or an outlined Material one. */
export type IconSpec =
  | { set: "fa-solid" | "fa-regular" | "fa-brands"; name: FontAwesomeName }
  | { set: "material"; name: MaterialName }
  | { set: "material-outlined"; name: keyof typeof outlinedGlyphs };

type Props = { icon: IconSpec; size: number; color: string };

/**
 * An icon drawn as a glyph of an icon font. Hidden from screen readers, which
 * would read the glyph's private code point: a control that shows only an icon
 * carries its own label.
 */
export function AppIcon({ icon, size, color }: Props) {
  if (icon.set === "material-outlined") {
    return (
      <Svg
        testID={`icon-outlined-${icon.name}`}
        aria-hidden
        width={size}
        height={size}
        viewBox="0 0 24 24"
      >
        <Path d={outlinedGlyphs[icon.name]} fill={color} />
      </Svg>
    );
  }
  if (icon.set === "material") {
    return <MaterialIcons aria-hidden name={icon.name} size={size} color={color} />;
  }
  return (
    <FontAwesome5
      aria-hidden
      name={icon.name}
      size={size}
      color={color}
      solid={icon.set === "fa-solid"}
      brand={icon.set === "fa-brands"}
    />
  );
}
