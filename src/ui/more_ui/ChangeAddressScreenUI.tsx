import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { KeyboardLift } from "../../platform/keyboard";
import { AppMapView } from "../../platform/MapView";
import type { CameraPosition, MapController } from "../../platform/MapView.types";
import { pop, push } from "../../platform/navigation";
import { palette } from "../../theme/palette";
import { textStyle } from "../../theme/textStyle";
import { AppCommonFunc } from "../../utils/AppCommonFunc";
import { Constant, FontSize } from "../../utils/screen_util";
import { AppIcon } from "../../widget/AppIcon";
import { InkPressable } from "../../widget/InkPressable";
import { MapPanel } from "../../widget/MapPanel";
import { WidgetSearchContainer } from "../../widget/WidgetSearchContainer";

let googlePlex: CameraPosition | undefined;

/** Where the map opens, every time: made on first use and shared afterwards. */
export function _kGooglePlex(): CameraPosition {
  googlePlex ??= Object.freeze({
    target: Object.freeze({ latitude: 37.42796133580664, longitude: -122.085749655962 }),
    zoom: 14.4746,
    bearing: 0,
    tilt: 0,
  });
  return googlePlex;
}

/** A value that arrives later, once: later completions are ignored. */
type OneShot<T> = {
  readonly future: Promise<T>;
  complete(value: T): void;
};

export function oneShot<T>(): OneShot<T> {
  let resolve: (value: T) => void = () => {};
  let completed = false;
  const future = new Promise<T>((done) => {
    resolve = done;
  });
  return {
    future,
    complete(value: T) {
      if (completed) return;
      completed = true;
      resolve(value);
    },
  };
}

/** The delivery address map with a search box and the way to the saved places. */
export function ChangeAddressScreenUI() {
  const [mapController] = useState(() => oneShot<MapController>());

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.titleBar}>
        {AppCommonFunc.topTitleBarContainer(
          null,
          false,
          false,
          palette.mainText,
          pop,
          () => {},
          "Change Address",
        )}
      </View>
      {/* The map gives way to the keyboard: the search box and the row rise with it. */}
      <KeyboardLift style={styles.lift}>
        <AppMapView
          style={styles.map}
          initialCameraPosition={_kGooglePlex()}
          mapType="standard"
          compassEnabled
          mapToolbarEnabled
          onMapCreated={(controller) => mapController.complete(controller)}
          fallback={(reason) => <MapPanel reason={reason} style={styles.map} />}
        />
        <View style={styles.search}>
          <WidgetSearchContainer hintText="Search Address" />
        </View>
        <InkPressable
          accessibilityRole="button"
          accessibilityLabel="Choose a saved place"
          onPress={() => push("SavePlacedScreenUI")}
          ink={palette.shade30}
          style={styles.savedPlaceRow}
        >
          <View style={styles.savedPlaceStart}>
            <View style={styles.starCircle}>
              <AppIcon
                icon={{ set: "material", name: "star" }}
                size={Constant.size28}
                color={palette.accent}
              />
            </View>
            <Text
              style={[
                styles.savedPlaceText,
                textStyle("default", FontSize.s18, 400, palette.black),
              ]}
            >
              Choose a saved place
            </Text>
          </View>
          <AppIcon
            icon={{ set: "material", name: "arrow-forward-ios" }}
            size={Constant.size28}
            color={palette.black}
          />
        </InkPressable>
      </KeyboardLift>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  titleBar: { backgroundColor: palette.white, paddingBottom: Constant.size16 },
  lift: { flex: 1 },
  map: { flex: 1, width: "100%" },
  search: { marginHorizontal: Constant.size20, marginTop: Constant.size16 },
  savedPlaceRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: Constant.size20,
    paddingVertical: Constant.size16,
  },
  savedPlaceStart: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  starCircle: {
    width: Constant.size50,
    height: Constant.size50,
    borderRadius: Constant.size50 / 2,
    backgroundColor: palette.accent10,
    alignItems: "center",
    justifyContent: "center",
  },
  savedPlaceText: { marginLeft: Constant.size16, flexShrink: 1 },
});
