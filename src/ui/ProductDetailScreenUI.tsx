import type { StackScreenProps } from "@react-navigation/stack";
import { memo } from "react";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import {
  BottomContainer,
  ProductDescription,
  ProductHeadline,
  ProductPicture,
} from "./ProductDetailRegions";
import { DashboardController } from "../controller/DashboardController";
import type { ProductModel } from "../model/ProductModel";
import { useRegisteredController } from "../platform/boundView";
import { pop } from "../platform/navigation";
import type { RootStackParamList } from "../platform/navigationTypes";
import { useOnOpen, useWhenOpened } from "../platform/screenOpening";
import { palette } from "../theme/palette";
import { AppCommonFunc } from "../utils/AppCommonFunc";
import { Constant } from "../utils/screen_util";
import { materialElevation } from "../widget/materialElevation";

type Props = StackScreenProps<RootStackParamList, "ProductDetailScreenUI">;

/** One dish: its picture, and over it a card with the details, the quantity and the total. */
export function ProductDetailScreenUI({ route }: Props) {
  const dashboardController = useRegisteredController(() => new DashboardController());
  // Every opening starts at quantity 1; the render of the opening already reads it.
  useWhenOpened(() => startAtOne(dashboardController));
  useOnOpen(AppCommonFunc.adInterstitialAdshow);
  return <ProductDetailPage productModel={route.params.productModel} />;
}

/**
 * The page of one dish. Memoised: a screen rendered ahead opens without
 * rendering it again (the push hands over params of their own, and the
 * opening flips the hooks above); only `BottomContainer` re-renders, as it
 * binds the controller then.
 */
const ProductDetailPage = memo(function ProductDetailPage({
  productModel,
}: {
  productModel: ProductModel;
}) {
  const { width, height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.body, { width, height }]}>
        <ProductPicture image={productModel.image} name={productModel.name} />
        <View style={styles.titleBar}>
          {AppCommonFunc.topTitleBarContainer(null, false, false, palette.white, pop, () => {}, "")}
        </View>
        <View style={[styles.detailCard, { width, top: height / 3.8 }]}>
          <ScrollView style={styles.detailScroll} contentContainerStyle={styles.detailContent}>
            <ProductHeadline productModel={productModel} />
            <ProductDescription description={productModel.description} />
            <BottomContainer productModel={productModel} />
          </ScrollView>
        </View>
      </View>
    </SafeAreaView>
  );
});

/** Sets the quantity straight to 1, without notifying the bound views. */
function startAtOne(dashboardController: DashboardController): void {
  dashboardController.productCounter = 1;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  // As large as the screen, but never more than the safe area leaves.
  body: { flexShrink: 1 },
  titleBar: { position: "absolute", top: 0, left: 0, right: 0 },
  // From a height / 3.8 below the top to the foot, over the picture's lower
  // part on every phone; what does not fit scrolls inside it.
  detailCard: {
    position: "absolute",
    left: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: Constant.size40,
    borderTopRightRadius: Constant.size40,
    ...materialElevation(5),
  },
  detailScroll: {
    flex: 1,
    borderTopLeftRadius: Constant.size40,
    borderTopRightRadius: Constant.size40,
  },
  detailContent: { alignItems: "flex-start", paddingTop: Constant.size28 },
});
