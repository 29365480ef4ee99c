import { Platform, StatusBar } from "react-native";

// The status bar keeps whatever a screen last set; callers never wait.

export function setStatusBarColor(color: string): void {
  if (Platform.OS === "android") StatusBar.setBackgroundColor(color, false);
}

export function setStatusBarIcons(light: boolean): void {
  StatusBar.setBarStyle(light ? "light-content" : "dark-content", false);
}

export function setStatusBar(color: string, lightIcons: boolean): void {
  setStatusBarColor(color);
  setStatusBarIcons(lightIcons);
}
