import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentProps } from "react";

type FontAwesomeName = ComponentProps<typeof FontAwesome5>["name"];
type MaterialName = ComponentProps<typeof MaterialIcons>["name"];

/** An icon glyph: Font Awesome 5 (solid, regular or brands) or Material. */
export type IconSpec =
  | { set: "fa-solid" | "fa-regular" | "fa-brands"; name: FontAwesomeName }
  | { set: "material"; name: MaterialName };

type Props = { icon: IconSpec; size: number; color: string };

/**
 * An icon drawn as a glyph of an icon font. Hidden from screen readers, which
 * would read the glyph's private code point: a control that shows only an icon
 * carries its own label.
 */
export function AppIcon({ icon, size, color }: Props) {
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
