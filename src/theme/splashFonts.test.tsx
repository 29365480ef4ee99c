import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { fontMap, splashFontMap } from "./fonts";
import { SplashScreenUI } from "../ui/SplashScreenUI";

jest.useFakeTimers();

// The first screen waits for `splashFontMap` only: a face the splash screen
// draws with but that is not in it would show in a fallback font first.
describe("splashFontMap", () => {
  it("holds every face the splash screen draws with, and nothing else", () => {
    render(<SplashScreenUI />);
    const families = screen
      .UNSAFE_getAllByType(Text)
      .map((text) => StyleSheet.flatten(text.props.style)?.fontFamily)
      .filter((family): family is string => typeof family === "string");
    expect(families.length).toBeGreaterThan(0);
    expect(Object.keys(splashFontMap).sort()).toEqual([...new Set(families)].sort());
    for (const [name, face] of Object.entries(splashFontMap)) expect(face).toBe(fontMap[name]);
  });
});
