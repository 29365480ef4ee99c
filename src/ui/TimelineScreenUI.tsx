import { useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import Svg, { Line } from "react-native-svg";

import type { ProductModel } from "../model/ProductModel";
import { pop } from "../platform/navigation";
import { Picture } from "../platform/Picture";
import { palette } from "../theme/palette";
import { defaultFontSize, textStyle } from "../theme/textStyle";
import { AppCommonFunc } from "../utils/AppCommonFunc";
import { AppDataCollection } from "../utils/AppDataCollection";
import { assetSource } from "../utils/assetRegistry";
import { formatDouble } from "../utils/numberFormat";
import { Constant, FontSize } from "../utils/screen_util";
import { RatingRow } from "../widget/RatingRow";

type LineStyle = "solid" | "dashed";

type StepStyle = {
  /** Whether the step has happened: tints its icon in the accent colour. */
  done: boolean;
  indicator: "filled" | "outlined";
  /** Which half of the tile holds the step's icon and text. */
  side: "right" | "left";
  lineAbove: LineStyle;
  lineBelow: LineStyle;
};

/** The order's delivery steps, in order. */
const orderStatusTexts = [
  "Order Received",
  "Being Process",
  "On the way",
  "Delivered successfully",
];

const stepIcons = [
  "assets/icons/ic_order_received.png",
  "assets/icons/ic_being_process.png",
  "assets/icons/ic_on_the_way.png",
  "assets/icons/ic_delivered_successfully.png",
];

/** Steps before this index are done. */
const doneSteps = 2;

/** Style of the stretch of line from step `index` to the next one. */
export function lineAfter(index: number, stepCount: number): LineStyle {
  if (index >= stepCount - 1) return "dashed";
  return index === 1 || index === 2 ? "dashed" : "solid";
}

/** How step `index` of `stepCount` is drawn. */
export function stepStyle(index: number, stepCount: number): StepStyle {
  const done = index < doneSteps;
  return {
    done,
    indicator: done ? "filled" : "outlined",
    side: index % 2 === 0 ? "right" : "left",
    lineAbove: index === 0 ? "solid" : lineAfter(index - 1, stepCount),
    lineBelow: lineAfter(index, stepCount),
  };
}

/** "Track Order": the ordered dish and where the order stands. */
export function TimelineScreenUI() {
  const [orderStatusList] = useState(() => orderStatusTexts);
  const [orderList] = useState(() => AppDataCollection.myOrderList);

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.body}>
        {AppCommonFunc.topTitleBarContainer(
          null,
          false,
          false,
          palette.mainText,
          pop,
          () => {},
          "Track Order",
        )}
        <View style={styles.orderList}>{myOrderListItemContainer(orderList[0])}</View>
        <ScrollView style={styles.timeline} contentContainerStyle={styles.timelineContent}>
          {orderStatusList.map((text, index) => (
            <TimelineTile
              key={text}
              text={text}
              icon={stepIcons[index]}
              style={stepStyle(index, orderStatusList.length)}
            />
          ))}
        </ScrollView>
      </View>
      {AppCommonFunc.admobBannerAd()}
    </SafeAreaView>
  );
}

function myOrderListItemContainer(productModel: ProductModel) {
  return (
    <View style={styles.orderRow}>
      <View style={styles.orderStart}>
        <Picture
          accessibilityIgnoresInvertColors
          accessibilityRole="image"
          accessibilityLabel={productModel.name}
          source={assetSource(productModel.image)}
          resizeMode="cover"
          style={styles.orderImage}
        />
        <View style={styles.orderDetails}>
          <Text style={styles.orderName}>{productModel.name}</Text>
          <Text style={styles.orderCategory}>{productModel.category}</Text>
          <RatingRow rating={productModel.rating} family="Metrophobic" />
        </View>
      </View>
      <Text style={styles.price}>{`Rs. ${formatDouble(productModel.price)}`}</Text>
    </View>
  );
}

type TileProps = { text: string; icon: string | undefined; style: StepStyle };

/** One step: the node in the middle of the width, the contents in one half beside it. */
function TimelineTile({ text, icon, style }: TileProps) {
  const contents = (
    <View
      style={[styles.contents, style.side === "left" ? styles.contentsLeft : styles.contentsRight]}
    >
      <Picture
        accessibilityIgnoresInvertColors
        source={icon ? assetSource(icon) : undefined}
        resizeMode="cover"
        style={[styles.stepIcon, { tintColor: style.done ? palette.accent : palette.inactive }]}
      />
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
  return (
    <View
      accessible
      accessibilityLabel={`${text}, ${style.done ? "done" : "to come"}`}
      style={styles.tile}
    >
      <View style={styles.half}>{style.side === "left" ? contents : null}</View>
      <View style={styles.node}>
        <Connector lineStyle={style.lineAbove} />
        <View
          style={[
            styles.indicator,
            style.indicator === "filled" ? styles.indicatorFilled : styles.indicatorOutlined,
          ]}
        />
        <Connector lineStyle={style.lineBelow} />
      </View>
      <View style={styles.half}>{style.side === "right" ? contents : null}</View>
    </View>
  );
}

const lineThickness = Constant.size2;
const dashPattern = "4 4";

/** A vertical stretch of connector filling the height left beside the indicator. */
function Connector({ lineStyle }: { lineStyle: LineStyle }) {
  return (
    <View style={styles.connector}>
      <Svg width={lineThickness} height="100%" style={StyleSheet.absoluteFill}>
        <Line
          x1={lineThickness / 2}
          y1="0"
          x2={lineThickness / 2}
          y2="100%"
          stroke={palette.accent}
          strokeWidth={lineThickness}
          strokeDasharray={lineStyle === "dashed" ? dashPattern : undefined}
        />
      </Svg>
    </View>
  );
}

const indicatorSize = Constant.size15;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, backgroundColor: palette.white },
  orderList: { marginTop: Constant.size20 },
  orderRow: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    paddingHorizontal: Constant.size20,
  },
  orderStart: { flexDirection: "row", alignItems: "center", flexShrink: 1 },
  orderImage: {
    width: Constant.size100,
    height: Constant.size100,
    borderRadius: Constant.size15,
  },
  orderDetails: { marginLeft: Constant.size10, alignItems: "flex-start", flexShrink: 1 },
  orderName: textStyle("Metrophobic", FontSize.s20, 700, palette.black),
  orderCategory: {
    marginTop: Constant.size4,
    ...textStyle("Metrophobic", defaultFontSize, 400, palette.secondaryText),
  },
  price: {
    marginLeft: Constant.size8,
    flexShrink: 0,
    ...textStyle("Metrophobic", FontSize.s20, 700, palette.priceGreen),
  },
  timeline: { flex: 1, backgroundColor: palette.white },
  timelineContent: { paddingVertical: Constant.size20 },
  tile: { flexDirection: "row", alignItems: "stretch" },
  half: { flex: 1 },
  node: { width: indicatorSize, alignItems: "center" },
  connector: { flex: 1, width: lineThickness, minHeight: Constant.size2 },
  indicator: { width: indicatorSize, height: indicatorSize, borderRadius: indicatorSize / 2 },
  indicatorFilled: { backgroundColor: palette.accent },
  indicatorOutlined: { borderWidth: Constant.size2, borderColor: palette.accent },
  contents: { flexDirection: "row", alignItems: "center", padding: Constant.size16 },
  contentsRight: { justifyContent: "flex-start" },
  contentsLeft: { justifyContent: "flex-end" },
  stepIcon: { width: Constant.size28, height: Constant.size28 },
  stepText: {
    marginLeft: Constant.size20,
    flexShrink: 1,
    ...textStyle("default", defaultFontSize, 400, palette.defaultText),
  },
});
