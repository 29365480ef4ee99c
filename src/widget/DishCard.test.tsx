import { render, screen } from "@testing-library/react-native";
import { Image, type ImageStyle, StyleSheet, type TextStyle } from "react-native";

import { DishCard, DishRow } from "./DishCard";
import { cardTexts } from "../testing/cardTexts";
import { faceName } from "../theme/fonts";
import { AppDataCollection } from "../utils/AppDataCollection";

// Margherita, rated 5, "Western Food".
const dish = AppDataCollection.popularItemsList[0];

function picture() {
  const image = screen.UNSAFE_getByType(Image);
  return {
    style: StyleSheet.flatten(image.props.style) as ImageStyle,
    resizeMode: image.props.resizeMode as string,
  };
}

const nameStyle = () => StyleSheet.flatten(screen.getByText("Margherita").props.style) as TextStyle;

describe("dish card", () => {
  it.each([
    ["wide", { width: "100%", height: 200, borderRadius: 15 }, "stretch", 700],
    ["tile", { width: 220, borderRadius: 15 }, "cover", 600],
  ] as const)("%s: picture, its fit and the name's weight", (shape, box, resizeMode, weight) => {
    render(<DishCard productModel={dish} shape={shape} />);
    expect(picture().style).toMatchObject(box);
    expect(picture().resizeMode).toBe(resizeMode);
    expect(nameStyle()).toMatchObject({
      fontFamily: faceName("Metrophobic", weight),
      marginTop: 8,
    });
    expect(screen.getByText("5.0")).toBeTruthy();
    expect(screen.getByText(dish.category)).toBeTruthy();
    // A screen reader reads the texts in the order they are shown, without the star.
    expect(cardTexts(screen.getByRole("button"))).toEqual(["Margherita", "5.0", "Western Food"]);
  });

  it("the row: an 80 x 80 picture beside the name, category and rating", () => {
    render(<DishRow productModel={dish} />);
    expect(picture().style).toMatchObject({ width: 80, height: 80, borderRadius: 15 });
    expect(nameStyle()).toMatchObject({ fontSize: 20, fontFamily: faceName("Metrophobic", 700) });
    expect(cardTexts(screen.getByRole("button"))).toEqual(["Margherita", "Western Food", "5.0"]);
    expect(screen.getByText(dish.category)).toBeTruthy();
  });
});
