import { StyleSheet, type ViewStyle } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

/**
 * The host view that holds a control's place among its siblings: on Android a
 * rounded control sits in the clip of its ripple, which takes its place and
 * size; elsewhere the control itself.
 */
export function placeOf(control: ReactTestInstance): ReactTestInstance {
  let host = control.parent;
  while (host && typeof host.type !== "string") host = host.parent;
  return host?.props.testID === "ink-clip" ? host : control;
}

/** The style a control is laid out with: its own, over the box its clip takes for it. */
export function boxStyle(control: ReactTestInstance): ViewStyle {
  const place = placeOf(control);
  return StyleSheet.flatten([place === control ? null : place.props.style, control.props.style]);
}
