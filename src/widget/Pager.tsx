import {
  type ReactNode,
  type RefObject,
  memo,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  Animated,
  type EasingFunction,
  Platform,
  Pressable,
  type ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  useWindowDimensions,
} from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { AppIcon, type IconSpec } from "./AppIcon";
import { useMotionMark } from "../platform/motion";
import { motionMs } from "../platform/reducedMotion";
import { setScrollSnapping } from "../platform/scrollSnap";
import { Constant } from "../utils/screen_util";

const webPaging = Platform.OS === "web";

/** How a page dot looks at one end of its blend. */
type DotLook = { width: number; height: number; radius: number; color: string };

export type PagerProps<Page> = {
  /** Addresses the scroll view of the pages. */
  pagerRef: RefObject<ScrollView | null>;
  pages: readonly Page[];
  /** A key for each page, unique among the pages. */
  pageKey: (page: Page) => string;
  /**
   * The content of one page, laid out in a box as large as the pager. Pass a
   * stable function: pages re-render only when it or the pager's size changes.
   */
  renderPage: (page: Page) => ReactNode;
  /** Run by the done control, which replaces the next control on the last page. */
  onDone: () => void;
  /** The slide that a control starts. */
  slide: { durationMs: number; easing: EasingFunction };
  /** The texts of the skip and done controls, their style, and the next control's icon. */
  controls: {
    skipLabel: string;
    doneLabel: string;
    textStyle: TextStyle;
    nextIcon: IconSpec;
    nextIconColor: string;
  };
  /** The dot of the current page and the others; `margin` on every side of each dot. */
  dots: { active: DotLook; inactive: DotLook; margin: number };
  /** Names the pages for screen readers. */
  accessibilityLabel: string;
  /** Test ids: `<prefix>-pager`, `<prefix>-skip`, `<prefix>-dot-<index>`. */
  testIDPrefix: string;
};

/**
 * A horizontal paging view with a control row (skip, dots, next arrow or done).
 * Swiping pages by hand; the controls animate the page offset themselves and
 * scroll the view to it on every frame. The dots follow the fractional scroll
 * position, and the current page is that position rounded.
 */
export function Pager<Page>({
  pagerRef,
  pages,
  pageKey,
  renderPage,
  onDone,
  slide,
  controls,
  dots,
  accessibilityLabel,
  testIDPrefix,
}: PagerProps<Page>) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const lastPage = pages.length - 1;

  const [scrollX] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(0));
  const offsetNow = useRef(0);
  const animating = useRef(false);
  const [currentPage, setCurrentPage] = useState(0);
  const [isAnimating, setIsAnimating] = useState(false);
  const [isSkipPressed, setIsSkipPressed] = useState(false);
  const [pagerHeight, setPagerHeight] = useState(0);
  const sliding = useMotionMark("pager");

  const pageWidth = width > 0 ? width : 1;
  const position = useMemo(() => Animated.divide(scrollX, pageWidth), [scrollX, pageWidth]);

  // The page offset driven by the controls scrolls the pager on every frame.
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      pagerRef.current?.scrollTo({ x: value, y: 0, animated: false });
      // Platforms report programmatic scrolls late or not at all; follow at once.
      scrollX.setValue(value);
    });
    return () => offset.removeListener(id);
  }, [offset, scrollX, pagerRef]);

  // The current page is the scroll position rounded to the nearest page.
  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      offsetNow.current = value;
      setCurrentPage(Math.min(lastPage, Math.max(0, Math.round(value / pageWidth))));
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, pageWidth, lastPage]);

  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: false,
    }),
  );

  /**
   * Slides to `page`. Skip and the arrow are ignored while a slide runs; a dot
   * (`retarget`) stops the running slide where it is and slides on to its page.
   */
  function animateTo(page: number, { fromSkip = false, retarget = false } = {}) {
    if (animating.current && !retarget) return;
    offset.stopAnimation();
    const target = Math.min(lastPage, Math.max(0, page)) * pageWidth;
    animating.current = true;
    sliding.start();
    setScrollSnapping(pagerRef.current, false);
    // The controls' new state waits for the tap's next frame: the ref above
    // already ignores presses, and disabling the focused arrow costs a style
    // pass that would hold that frame back.
    startTransition(() => {
      setIsAnimating(true);
      setIsSkipPressed(fromSkip);
    });
    offset.setValue(offsetNow.current);
    Animated.timing(offset, {
      toValue: target,
      duration: motionMs(slide.durationMs),
      easing: slide.easing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A stopped slide hands over to the one that replaced it.
      if (!finished) return;
      setScrollSnapping(pagerRef.current, true);
      animating.current = false;
      sliding.end();
      setIsAnimating(false);
      setIsSkipPressed(false);
    });
  }

  const isLastPage = currentPage === lastPage;
  const skipHidden = isLastPage || isSkipPressed;

  return (
    <View
      style={styles.pager}
      onLayout={(event) => setPagerHeight(event.nativeEvent.layout.height)}
    >
      <Animated.ScrollView
        ref={pagerRef}
        testID={`${testIDPrefix}-pager`}
        accessibilityLabel={accessibilityLabel}
        // On the web the pager takes keyboard focus, so the arrow keys scroll it.
        focusable
        horizontal
        // Page snapping would round every frame of a control-driven slide to a
        // page, so it is off while one runs. react-native-web wraps every page
        // in a snapping box only while paging is on: switching paging there
        // would rebuild all pages at the start and end of each slide, so on the
        // web paging stays on and the slide switches the snapping off on the
        // scroller itself.
        pagingEnabled={webPaging || !isAnimating}
        bounces
        scrollEnabled={!isAnimating}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
      >
        {pages.map((page, index) => (
          <PageFrame
            key={pageKey(page)}
            page={page}
            index={index}
            count={pages.length}
            width={width}
            bottomInset={insets.bottom}
            height={pagerHeight}
            renderPage={renderPage}
          />
        ))}
      </Animated.ScrollView>
      <SafeAreaView
        edges={["left", "right", "bottom"]}
        style={styles.controlsArea}
        pointerEvents="box-none"
      >
        <View style={styles.controls}>
          <Pressable
            accessibilityRole="button"
            testID={`${testIDPrefix}-skip`}
            accessibilityLabel={controls.skipLabel}
            accessibilityElementsHidden={skipHidden}
            importantForAccessibility={skipHidden ? "no-hide-descendants" : "auto"}
            disabled={skipHidden}
            onPress={() => animateTo(lastPage, { fromSkip: true })}
            style={[styles.control, skipHidden && styles.invisible]}
          >
            <Text style={controls.textStyle}>{controls.skipLabel}</Text>
          </Pressable>
          <View style={styles.dots}>
            {pages.map((page, index) => (
              <PageDot
                key={pageKey(page)}
                index={index}
                count={pages.length}
                position={position}
                looks={dots}
                testID={`${testIDPrefix}-dot-${index}`}
                onPress={() => animateTo(index, { retarget: true })}
              />
            ))}
          </View>
          {isLastPage ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={controls.doneLabel}
              onPress={onDone}
              style={styles.control}
            >
              <Text style={controls.textStyle}>{controls.doneLabel}</Text>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next"
              accessibilityState={{ disabled: isAnimating }}
              disabled={isAnimating}
              onPress={() => animateTo(currentPage + 1)}
              style={styles.control}
            >
              <AppIcon icon={controls.nextIcon} size={24} color={controls.nextIconColor} />
            </Pressable>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

type FrameProps<Page> = {
  page: Page;
  index: number;
  count: number;
  width: number;
  bottomInset: number;
  height: number;
  renderPage: (page: Page) => ReactNode;
};

/**
 * One page's box: as large as the pager, clear of the bottom inset. Memoised,
 * so that the pager's own state (a slide starting or ending, the current page)
 * leaves the pages alone.
 */
const PageFrame = memo(function PageFrame<Page>({
  page,
  index,
  count,
  width,
  bottomInset,
  height,
  renderPage,
}: FrameProps<Page>) {
  return (
    <View
      accessibilityLabel={`Page ${index + 1} of ${count}`}
      style={[{ width, paddingBottom: bottomInset }, height > 0 ? { height } : null]}
    >
      {renderPage(page)}
    </View>
  );
}) as <Page>(props: FrameProps<Page>) => ReactNode;

type DotProps = {
  index: number;
  count: number;
  position: Animated.AnimatedDivision<number>;
  looks: PagerProps<unknown>["dots"];
  testID: string;
  onPress: () => void;
};

/** One page dot, blended between the inactive and active looks by its distance to the position. */
function PageDot({ index, count, position, looks, testID, onPress }: DotProps) {
  const { active, inactive } = looks;
  const blend = (from: number | string, to: number | string) =>
    position.interpolate({
      inputRange: [index - 1, index, index + 1],
      outputRange: [from, to, from] as number[] | string[],
      extrapolate: "clamp",
    });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Go to page ${index + 1} of ${count}`}
      onPress={onPress}
      hitSlop={4}
    >
      <Animated.View
        testID={testID}
        style={{
          margin: looks.margin,
          width: blend(inactive.width, active.width),
          height: blend(inactive.height, active.height),
          backgroundColor: blend(inactive.color, active.color),
          borderRadius: blend(inactive.radius, active.radius),
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  controlsArea: { position: "absolute", left: 0, right: 0, bottom: 0 },
  controls: {
    flexDirection: "row",
    alignItems: "center",
    margin: Constant.size16,
  },
  control: {
    flexGrow: 0,
    minWidth: 64,
    minHeight: 36,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 8,
  },
  invisible: { opacity: 0 },
  dots: { flex: 1, flexDirection: "row", justifyContent: "center", alignItems: "center" },
});
