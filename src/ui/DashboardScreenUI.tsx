import { useNavigation } from "@react-navigation/native";
import { type ComponentType, memo, useCallback, useEffect, useRef, useState } from "react";
import { Animated, Easing, Keyboard, Pressable, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { HomeScreenUI } from "./fragment/HomeScreenUI";
import { MenuScreenUI } from "./fragment/MenuScreenUI";
import { MoreScreenUI } from "./fragment/MoreScreenUI";
import { OfferScreenUI } from "./fragment/OfferScreenUI";
import { ProfileScreenUI } from "./fragment/ProfileScreenUI";
import { DashboardController } from "../controller/DashboardController";
import { onBackKey } from "../platform/backKey";
import { useBoundController } from "../platform/boundView";
import { useMotionMark } from "../platform/motion";
import { nativeDriver } from "../platform/nativeDriver";
import { push, stackNames } from "../platform/navigation";
import { motionMs } from "../platform/reducedMotion";
import { useWhenOpened } from "../platform/screenOpening";
import { palette } from "../theme/palette";
import { AppCommonFunc } from "../utils/AppCommonFunc";
import { drawerWidth } from "../widget/AppDrawer";
import type { IconSpec } from "../widget/AppIcon";
import { LampBottomNavigationBar } from "../widget/LampBottomNavigationBar";

/** The five pages, in page order, with their tab icon and title. */
const dashboardPages = [
  { title: "Menu", icon: { set: "fa-solid", name: "th-large" }, page: MenuScreenUI },
  { title: "Offers", icon: { set: "fa-solid", name: "shopping-basket" }, page: OfferScreenUI },
  { title: "Home", icon: { set: "fa-solid", name: "home" }, page: HomeScreenUI },
  { title: "Profile", icon: { set: "fa-regular", name: "user-circle" }, page: ProfileScreenUI },
  { title: "More", icon: { set: "fa-solid", name: "outdent" }, page: MoreScreenUI },
] as const satisfies readonly { title: string; icon: IconSpec; page: ComponentType }[];

const tabIcons: readonly IconSpec[] = dashboardPages.map((p) => p.icon);
const tabLabels: readonly string[] = dashboardPages.map((p) => p.title);

/** The page the dashboard opens on: "Home". */
const initialPage = 2;

const drawerMs = 250;

/**
 * Follows the page shown by the page view. `jumpToPage` reports a change
 * (synchronously, like a page view's callback) only when the page differs.
 */
class PageController {
  page: number;
  onPageChanged: ((index: number) => void) | undefined;

  constructor(initial: number) {
    this.page = initial;
  }

  jumpToPage(index: number): void {
    if (index === this.page) return;
    this.page = index;
    this.onPageChanged?.(index);
  }
}

/** Writes the title of page `index`; any other index keeps the previous title. */
function changeTitle(index: number, controller: DashboardController): void {
  const title = dashboardPages[index]?.title;
  if (title !== undefined) controller.pageTitle = title;
}

/**
 * The single handler of every page change: select the tab, move the page view
 * (which hides the keyboard when the page really changes) and set the title.
 */
function pageChanged(
  index: number,
  controller: DashboardController,
  pageController: PageController,
): void {
  controller.bottomIndexUpdate(index);
  pageController.jumpToPage(index);
  changeTitle(index, controller);
}

/**
 * A new dashboard opens on Home. It may bind to the instance an earlier
 * dashboard left on another page, so the tab and title start on Home too
 * (written without a notification, before the first render).
 */
function startOnHome(controller: DashboardController): void {
  if (controller.bottomIndex === initialPage) return;
  controller.bottomIndex = initialPage;
  changeTitle(initialPage, controller);
}

/** Opens the exit dialog unless it is open already. */
function showExitDialog(): void {
  if (stackNames().at(-1) !== "ExitDialog") push("ExitDialog");
}

function openCart(): void {
  push("CartScreenUI");
}

export function DashboardScreenUI() {
  // The dashboard shows only the page and its title; other updates of the
  // shared controller (quantities, payment option, card switch) leave it alone.
  const dashboardController = useBoundController(
    () => new DashboardController(),
    (c) => `${c.bottomIndex} ${c.pageTitle}`,
  );
  const pageController = useWhenOpened(() => {
    startOnHome(dashboardController);
    const controller = new PageController(initialPage);
    controller.onPageChanged = (index) => {
      Keyboard.dismiss();
      pageChanged(index, dashboardController, controller);
    };
    return controller;
  });
  const drawer = useDrawer();

  // The back key never pops the dashboard: it asks first. Only while the
  // dashboard is on top, so with the dialog open the back key closes it. Asked
  // at each press, since presses can come faster than the screen renders.
  const navigation = useNavigation();
  useEffect(
    () =>
      onBackKey(() => {
        if (!navigation.isFocused()) return false;
        showExitDialog();
        return true;
      }),
    [navigation],
  );

  // Taps reach only a dashboard that has opened. From then on the handler keeps
  // its identity, so that a tab change renders only the tabs whose selection flips.
  const onTap = useCallback(
    (index: number) => {
      if (pageController) pageChanged(index, dashboardController, pageController);
    },
    [dashboardController, pageController],
  );

  return (
    <SafeAreaView style={styles.page} edges={["top", "bottom", "left", "right"]}>
      <View style={styles.scaffold}>
        <View style={styles.body}>
          {AppCommonFunc.topTitleBarContainer(
            null,
            true,
            true,
            palette.mainText,
            () => undefined,
            openCart,
            dashboardController.pageTitle,
            { isOpenDrawer: drawer.open },
          )}
          <PageView page={pageController?.page ?? initialPage} />
        </View>
        <LampBottomNavigationBar
          items={tabIcons}
          labels={tabLabels}
          currentIndex={dashboardController.bottomIndex}
          onTap={onTap}
        />
        {drawer.isShown ? (
          <DrawerOverlay progress={drawer.progress} onClose={drawer.close} />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The dashboard's pages. Only the current page is built: a page that leaves
 * the view is disposed and built anew when it is shown again. There is no
 * swiping; pages change through the bottom bar alone.
 */
const PageView = memo(function PageView({ page }: { page: number }) {
  const Page = dashboardPages[page].page;
  return (
    <View style={styles.pageView} accessibilityLabel={`${dashboardPages[page].title} page`}>
      <Page key={page} />
    </View>
  );
});

/** Open and close state of the side drawer, with its slide animation. */
function useDrawer() {
  const [isShown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  // Where the drawer is heading; a close while it is already closing is
  // dropped, so quick taps on the backdrop do not keep restarting the slide.
  const target = useRef(0);
  const moving = useMotionMark("drawer");

  const open = useCallback(() => {
    target.current = 1;
    setShown(true);
    moving.start();
    Animated.timing(progress, {
      toValue: 1,
      duration: motionMs(drawerMs),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (finished) moving.end();
    });
  }, [progress, moving]);

  const close = useCallback(() => {
    if (target.current === 0) return;
    target.current = 0;
    moving.start();
    Animated.timing(progress, {
      toValue: 0,
      duration: motionMs(drawerMs),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      setShown(false);
      moving.end();
    });
  }, [progress, moving]);

  return { isShown, progress, open, close };
}

type DrawerOverlayProps = { progress: Animated.Value; onClose: () => void };

/** The drawer sliding in from the left over a dim backdrop that closes it when tapped. */
function DrawerOverlay({ progress, onClose }: DrawerOverlayProps) {
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });
  return (
    <View style={styles.overlay}>
      <Animated.View style={[styles.scrim, { opacity: progress }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View testID="drawer-panel" style={[styles.drawer, { transform: [{ translateX }] }]}>
        {AppCommonFunc.appDrawer(null)}
      </Animated.View>
    </View>
  );
}

// Covers the whole of its parent.
const fill = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scaffold: { flex: 1 },
  body: { flex: 1, backgroundColor: palette.white },
  pageView: { flex: 1 },
  overlay: { ...fill, zIndex: 10, elevation: 16 },
  scrim: { ...fill, backgroundColor: palette.scrim },
  drawer: { position: "absolute", top: 0, bottom: 0, left: 0, width: drawerWidth },
});
