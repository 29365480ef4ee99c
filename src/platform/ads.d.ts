// Resolved per platform: ads.native.tsx on Android and iOS, ads.web.tsx on the web.
export * from "./ads.native";
