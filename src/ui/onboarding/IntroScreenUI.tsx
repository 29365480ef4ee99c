import { memo, useCallback, useRef, useState } from "react";
import {
  Easing,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from "react-native";

import { useAspectRatio } from "./useAspectRatio";
import { replace } from "../../platform/navigation";
import { Picture } from "../../platform/Picture";
import { palette } from "../../theme/palette";
import { textStyle } from "../../theme/textStyle";
import { assetSource } from "../../utils/assetRegistry";
import { Constant } from "../../utils/screen_util";
import { Pager, type PagerProps } from "../../widget/Pager";

/** A page change driven by a control: 350 ms, ease-in. */
const pageSlide = { durationMs: 350, easing: Easing.bezier(0.42, 0, 1, 1) };

const pagerControls: PagerProps<IntroPage>["controls"] = {
  skipLabel: "Skip",
  doneLabel: "Done",
  textStyle: textStyle("Metrophobic", 14, 600, palette.primaryBlue),
  nextIcon: { set: "material", name: "arrow-forward" },
  nextIconColor: palette.primaryBlue,
};

/** The current page's dot is a long accent bar, the others grey circles. */
const pageDots: PagerProps<IntroPage>["dots"] = {
  active: { width: 24, height: 10, radius: 24, color: palette.accent },
  inactive: { width: 10, height: 10, radius: 5, color: palette.inactive },
  margin: Constant.size6,
};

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
  return <IntroPages />;
}

/**
 * Memoised: an intro rendered ahead opens (its screen gets the stack's
 * navigation object then) without rendering the pager again.
 */
const IntroPages = memo(function IntroPages() {
  // Addresses the pager; made with the screen and kept for its life.
  const introKey = useRef<ScrollView>(null);
  const [pageDecoration] = useState(buildPageDecoration);
  const renderPage = useCallback(
    (page: IntroPage) => <IntroPageContent page={page} decoration={pageDecoration} />,
    [pageDecoration],
  );

  return (
    <View style={[styles.page, { backgroundColor: pageDecoration.pageColor }]}>
      <View style={styles.topSpace} />
      <Pager
        pagerRef={introKey}
        pages={introPages}
        pageKey={introPageKey}
        renderPage={renderPage}
        onDone={_onIntroEnd}
        slide={pageSlide}
        controls={pagerControls}
        dots={pageDots}
        accessibilityLabel="Introduction pages"
        testIDPrefix="intro"
      />
    </View>
  );
});

function introPageKey(page: IntroPage) {
  return page.title;
}

function _onIntroEnd() {
  replace("DashboardScreenUI");
}

function _buildImage(name: string) {
  return (
    <View style={styles.pictureSlot}>
      <PagePicture source={assetSource("assets/images/" + name + ".png")} />
    </View>
  );
}

/** A page picture 350 wide, its height following the picture's proportions. */
function PagePicture({ source }: { source: ImageSourcePropType }) {
  const ratio = useAspectRatio(source);
  return (
    <Picture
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

/** One page's content: the picture part above, the text part below. */
function IntroPageContent({ page, decoration }: { page: IntroPage; decoration: PageDecoration }) {
  return (
    <>
      <View style={{ flex: decoration.imageFlex, padding: decoration.imagePadding }}>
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
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topSpace: { height: Constant.size100 },
  // The picture sits at the foot of its part with 20 under it, and on a short
  // page shrinks into what is left above those 20.
  pictureSlot: {
    alignSelf: "stretch",
    flex: 1,
    alignItems: "center",
    justifyContent: "flex-end",
    paddingBottom: Constant.size20,
  },
  picture: { width: 350, maxWidth: "100%", maxHeight: "100%" },
  // The height follows the width; the picture's own height, which the image box
  // takes first, would otherwise stand.
  pictureSized: { height: "auto" },
  pictureUnsized: { flex: 1 },
  // The text half keeps its foot clear for the control row inside it, so the
  // two halves stay equal.
  textScroll: { flex: 1, marginBottom: 70 },
  textColumn: { alignItems: "center" },
  centred: { textAlign: "center" },
});
