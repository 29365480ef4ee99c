import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  useCardAnimation,
} from "@react-navigation/stack";
import { useMemo } from "react";
import type { Animated } from "react-native";

import { useReducedMotion } from "../platform/reducedMotion";

/** A screen's entry fading in and out in place: every transition with reduced motion. */
export function forCrossFade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

/** How a dialog's stack entry (its scrim and its card together) fades in and out. */
export function overlayFade(reducedMotion: boolean): StackCardStyleInterpolator {
  return reducedMotion ? forCrossFade : CardStyleInterpolators.forFadeFromCenter;
}

/** The opacity of the calling dialog's entry as the stack fades it: 1 once it is up. */
export function useOverlayOpacity(): Animated.AnimatedInterpolation<number> {
  const card = useCardAnimation();
  const reducedMotion = useReducedMotion();
  return useMemo(() => {
    const { cardStyle } = overlayFade(reducedMotion)(card);
    return (cardStyle as { opacity: Animated.AnimatedInterpolation<number> }).opacity;
  }, [card, reducedMotion]);
}
