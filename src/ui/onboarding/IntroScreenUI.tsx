import { memo, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
  useWindowDimensions,
} from "react-native";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { useAspectRatio } from "./useAspectRatio";
import { replace } from "../../platform/navigation";
import { motionMs } from "../../platform/reducedMotion";
import { setStatusBarIcons } from "../../platform/statusBar";
import { assetSource } from "../../utils/assetRegistry";
import { palette } from "../../utils/palette";
import { Constant } from "../../utils/screen_util";
import { textStyle } from "../../utils/textStyle";
import { AppIcon } from "../../widget/AppIcon";

const webPaging = Platform.OS === "web";
// A web-only style: the scroll container's CSS snapping, off.
const webNoSnap = { scrollSnapType: "none" } as ViewStyle;

/** How long a page change driven by a control takes, and its curve (ease-in). */
const pageAnimationMs = 350;
const pageAnimationEasing = Easing.bezier(0.42, 0, 1, 1);

type PageDecoration = {
  pageColor: string;
  titleTextStyle: TextStyle;
  bodyTextStyle: TextStyle;
  imageFlex: number;
  bodyFlex: number;
  imagePadding: number;
  contentMargin: number;
  titlePaddingBottom: number;
  bodyPadding: number;
};

type IntroPage = { title: string; body: string; image: string };

const introPages: readonly IntroPage[] = [
  {
    title: "Find Food You Love",
    body: "Discover the best foods from over 1,000 restaurants and fast delivery to your doorstep",
    image: "ic_find_food",
  },
  {
    title: "Fast Delivery",
    body: "Fast food delivery to your home,office whenever you are",
    image: "ic_live_food_tracking",
  },
  {
    title: "Live Tracking",
    body: "Real time tracking of your food on the app once you placed the order",
    image: "ic_food_delivery",
  },
];

function buildPageDecoration(): PageDecoration {
  return {
    pageColor: palette.white,
    titleTextStyle: textStyle("Metrophobic", 28, 700, palette.defaultText),
    bodyTextStyle: textStyle("Metrophobic", 16, 400, palette.mainText),
    imageFlex: 1,
    bodyFlex: 1,
    imagePadding: 0,
    contentMargin: 16,
    titlePaddingBottom: 24,
    bodyPadding: 16,
  };
}

/** Three onboarding pages; "Done" on the last one hands over to the dashboard. */
export function IntroScreenUI() {
  // Addresses the pager; made with the screen and kept for its life.
  const introKey = useRef<ScrollView>(null);
  const [pageDecoration] = useState(buildPageDecoration);

  setStatusBarIcons(false);

  return (
    <View style={[styles.page, { backgroundColor: pageDecoration.pageColor }]}>
      <View style={styles.topSpace} />
      <IntroductionPager
        pagerRef={introKey}
        pages={introPages}
        decoration={pageDecoration}
        onDone={_onIntroEnd}
      />
    </View>
  );
}

function _onIntroEnd() {
  replace("DashboardScreenUI");
}

function _buildImage(name: string) {
  return <PagePicture source={assetSource("assets/images/" + name + ".png")} />;
}

/** A page picture 350 wide, its height following the picture's proportions. */
function PagePicture({ source }: { source: ImageSourcePropType }) {
  const ratio = useAspectRatio(source);
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={source}
      resizeMode="contain"
      style={[
        styles.picture,
        ratio ? [styles.pictureSized, { aspectRatio: ratio }] : styles.pictureUnsized,
      ]}
    />
  );
}

type PagerProps = {
  pagerRef: React.RefObject<ScrollView | null>;
  pages: readonly IntroPage[];
  decoration: PageDecoration;
  onDone: () => void;
};

/**
 * A horizontal paging view with a control row (Skip, dots, next arrow or Done).
 * Controls animate the page offset themselves (350 ms, ease-in) and scroll the
 * view to it on every frame; the dots follow the fractional scroll position.
 */
function IntroductionPager({ pagerRef, pages, decoration, onDone }: PagerProps) {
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
    setIsAnimating(true);
    setIsSkipPressed(fromSkip);
    offset.setValue(offsetNow.current);
    Animated.timing(offset, {
      toValue: target,
      duration: motionMs(pageAnimationMs),
      easing: pageAnimationEasing,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A stopped slide hands over to the one that replaced it.
      if (!finished) return;
      animating.current = false;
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
        testID="intro-pager"
        accessibilityLabel="Introduction pages"
        // On the web the pager takes keyboard focus, so the arrow keys scroll it.
        focusable
        horizontal
        // Page snapping would round every frame of a control-driven slide to a
        // page, so it is off while one runs. react-native-web wraps every page
        // in a snapping box only while paging is on: switching paging there
        // would rebuild all pages at the start and end of each slide, so on the
        // web paging stays on and only the snapping is switched off.
        pagingEnabled={webPaging || !isAnimating}
        bounces
        scrollEnabled={!isAnimating}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.pager, webPaging && isAnimating && webNoSnap]}
      >
        {pages.map((page, index) => (
          <IntroPageView
            key={page.title}
            page={page}
            index={index}
            count={pages.length}
            width={width}
            bottomInset={insets.bottom}
            height={pagerHeight}
            decoration={decoration}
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
            testID="intro-skip"
            accessibilityLabel="Skip"
            accessibilityElementsHidden={skipHidden}
            importantForAccessibility={skipHidden ? "no-hide-descendants" : "auto"}
            disabled={skipHidden}
            onPress={() => animateTo(lastPage, { fromSkip: true })}
            style={[styles.control, skipHidden && styles.invisible]}
          >
            <Text style={styles.controlText}>Skip</Text>
          </Pressable>
          <View style={styles.dots}>
            {pages.map((page, index) => (
              <PageDot
                key={page.title}
                index={index}
                count={pages.length}
                position={position}
                onPress={() => animateTo(index, { retarget: true })}
              />
            ))}
          </View>
          {isLastPage ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done"
              onPress={onDone}
              style={styles.control}
            >
              <Text style={styles.controlText}>Done</Text>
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
              <AppIcon
                icon={{ set: "material", name: "arrow-forward" }}
                size={24}
                color={palette.primaryBlue}
              />
            </Pressable>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

type PageProps = {
  page: IntroPage;
  index: number;
  count: number;
  width: number;
  bottomInset: number;
  height: number;
  decoration: PageDecoration;
};

/**
 * One page: its picture, title and text. Memoised, so that the pager's own
 * state (a slide starting or ending, the current page) leaves the pages alone.
 */
const IntroPageView = memo(function IntroPageView({
  page,
  index,
  count,
  width,
  bottomInset,
  height,
  decoration,
}: PageProps) {
  return (
    <View
      accessibilityLabel={`Page ${index + 1} of ${count}`}
      style={[
        styles.introPage,
        { width, paddingBottom: bottomInset },
        height > 0 ? { height } : null,
      ]}
    >
      <View
        style={[styles.imagePart, { flex: decoration.imageFlex, padding: decoration.imagePadding }]}
      >
        {_buildImage(page.image)}
      </View>
      <View style={{ flex: decoration.bodyFlex }}>
        <ScrollView
          bounces
          style={styles.textScroll}
          contentContainerStyle={[styles.textColumn, { padding: decoration.contentMargin }]}
        >
          <Text
            accessibilityRole="header"
            style={[
              decoration.titleTextStyle,
              styles.centred,
              { paddingBottom: decoration.titlePaddingBottom },
            ]}
          >
            {page.title}
          </Text>
          <Text
            style={[decoration.bodyTextStyle, styles.centred, { padding: decoration.bodyPadding }]}
          >
            {page.body}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
});

type DotProps = {
  index: number;
  count: number;
  position: Animated.AnimatedInterpolation<number> | Animated.AnimatedDivision<number>;
  onPress: () => void;
};

const dotInactive = { width: 10, height: 10, radius: 5 };
const dotActive = { width: 24, height: 10, radius: 24 };

/** One page dot, blended between the inactive and active looks by its distance to the position. */
function PageDot({ index, count, position, onPress }: DotProps) {
  const inputRange = [index - 1, index, index + 1];
  const blend = {
    inputRange,
    extrapolate: "clamp" as const,
  };
  const width = position.interpolate({
    ...blend,
    outputRange: [dotInactive.width, dotActive.width, dotInactive.width],
  });
  const backgroundColor = position.interpolate({
    ...blend,
    outputRange: [palette.inactive, palette.accent, palette.inactive],
  });
  const borderRadius = position.interpolate({
    ...blend,
    outputRange: [dotInactive.radius, dotActive.radius, dotInactive.radius],
  });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Go to page ${index + 1} of ${count}`}
      onPress={onPress}
      hitSlop={4}
    >
      <Animated.View
        testID={`intro-dot-${index}`}
        style={[styles.dot, { width, height: dotActive.height, backgroundColor, borderRadius }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topSpace: { height: Constant.size100 },
  pager: { flex: 1 },
  introPage: {},
  imagePart: { alignItems: "center", justifyContent: "flex-end" },
  picture: { width: 350, maxWidth: "100%", maxHeight: "100%", marginBottom: Constant.size20 },
  // The height follows the width; the picture's own height, which the image box
  // takes first, would otherwise stand.
  pictureSized: { height: "auto" },
  pictureUnsized: { flex: 1 },
  // The text half keeps its foot clear for the control row inside it, so the
  // two halves stay equal.
  textScroll: { flex: 1, marginBottom: 70 },
  textColumn: { alignItems: "center" },
  centred: { textAlign: "center" },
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
  controlText: textStyle("Metrophobic", 14, 600, palette.primaryBlue),
  dots: { flex: 1, flexDirection: "row", justifyContent: "center", alignItems: "center" },
  dot: { margin: Constant.size6 },
});
