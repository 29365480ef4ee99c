// Resolved per platform: MapView.native.tsx on Android and iOS, MapView.web.tsx on the web.
export * from "./MapView.native";
