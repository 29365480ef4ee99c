import { useCallback, useEffect, useRef } from "react";
import { Platform } from "react-native";

// The web export's page draws a copy of the splash screen before any
// JavaScript runs (scripts/static-splash.mjs). It covers the app until the
// app's own splash screen has drawn its pictures, then goes; Android and iOS
// have their native splash instead, so there is nothing to hand over there.

/** Marks every element of the page's copy: its markup, styles and preloads. */
export const staticSplashAttribute = "data-static-splash";

function removeStaticSplash(): void {
  if (Platform.OS !== "web" || typeof document === "undefined") return;
  for (const element of document.querySelectorAll(`[${staticSplashAttribute}]`)) element.remove();
}

/**
 * Hands over from the page's copy once `pictures` pictures have settled
 * (loaded or failed: a picture that cannot load must not keep the copy over
 * the app) and a frame has been drawn with them, or when the screen goes away.
 * Returns the callback each picture calls with its name when it settles; a
 * picture tried again after a failure settles once.
 */
export function useStaticSplashHandOver(pictures: number): (picture: string) => void {
  const settled = useRef(new Set<string>());
  const frame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      removeStaticSplash();
    },
    [],
  );

  return useCallback(
    (picture: string) => {
      if (settled.current.has(picture)) return;
      settled.current.add(picture);
      if (settled.current.size !== pictures) return;
      // The picture's own state update draws it in the next frame; the copy goes
      // in the frame after that one.
      frame.current = requestAnimationFrame(() => {
        frame.current = requestAnimationFrame(() => {
          frame.current = undefined;
          removeStaticSplash();
        });
      });
    },
    [pictures],
  );
}
