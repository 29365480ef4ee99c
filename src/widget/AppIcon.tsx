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

export function AppIcon({ icon, size, color }: Props) {
  if (icon.set === "material") {
    return <MaterialIcons name={icon.name} size={size} color={color} />;
  }
  return (
    <FontAwesome5
      name={icon.name}
      size={size}
      color={color}
      solid={icon.set === "fa-solid"}
      brand={icon.set === "fa-brands"}
    />
  );
}
