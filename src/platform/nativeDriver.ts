import { Platform } from "react-native";

/**
 * `useNativeDriver` for every Animated animation: the phones run them on the
 * UI thread; the web has no native driver, and react-native-web warns when
 * asked for one.
 */
export const nativeDriver = Platform.OS !== "web";
