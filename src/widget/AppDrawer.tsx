import { type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from "react-native";

import { AppIcon, type IconSpec } from "./AppIcon";
import { InkPressable } from "./InkPressable";
import { materialElevation } from "./materialElevation";
import { WordMark } from "./WordMark";
import { androidPackage, iosAppStoreId, socialLinks } from "../config";
import { showPrivacyOptions, usePrivacyOptionsRequired } from "../platform/ads";
import { fireAndLog, openExternal, openStorePage, shareApp } from "../platform/links";
import { push } from "../platform/navigation";
import { Picture } from "../platform/Picture";
import { palette } from "../theme/palette";
import { textStyle } from "../theme/textStyle";
import { assetSource } from "../utils/assetRegistry";
import { Constant, FontSize } from "../utils/screen_util";

/** Width of the side drawer: the platform's standard drawer width. */
export const drawerWidth = 304;

type DrawerEntry = { label: string; icon: IconSpec; onTap: () => void };

// None of the entries closes the drawer: it is still open when a pushed screen is popped.
const drawerEntries: readonly DrawerEntry[] = [
  {
    label: "Rate Us",
    icon: { set: "material", name: "star" },
    onTap: () => fireAndLog(openStorePage(androidPackage, iosAppStoreId)),
  },
  {
    label: "Share App",
    icon: { set: "material", name: "share" },
    onTap: () => fireAndLog(shareApp()),
  },
  {
    label: "About Us",
    icon: { set: "material", name: "info-outline" },
    onTap: () => push("AboutUsScreenUI", { screenTitle: "About Us" }),
  },
  {
    label: "Contact Us",
    icon: { set: "material-outlined", name: "phone-forwarded" },
    onTap: () => push("AboutUsScreenUI", { screenTitle: "Contact Us" }),
  },
];

type SocialLink = { label: string; icon: string; address: string; tinted?: boolean };

/** The social icons of the drawer's foot, in order, with the addresses they open. */
const socialMediaLinks: readonly SocialLink[] = [
  {
    label: "Website",
    icon: "assets/icons/ic_website.png",
    address: socialLinks.website,
    tinted: true,
  },
  { label: "Facebook", icon: "assets/icons/2_ic_facebook.png", address: socialLinks.facebook },
  { label: "Twitter", icon: "assets/icons/2_ic_twitter.png", address: socialLinks.twitter },
  { label: "Instagram", icon: "assets/icons/ic_instagram.png", address: socialLinks.instagram },
  { label: "LinkedIn", icon: "assets/icons/2_ic_linkedin.png", address: socialLinks.linkedin },
  { label: "Skype", icon: "assets/icons/2_ic_skype.png", address: socialLinks.skype },
  { label: "WhatsApp", icon: "assets/icons/2_ic_whatsapp.png", address: socialLinks.whatsapp },
];

/**
 * The dashboard's side drawer: the logo and word mark, four entries in a list
 * that scrolls, and the version line with the social icons fixed at its foot.
 */
export function appDrawer(_context?: unknown) {
  return (
    <View style={styles.drawer} accessibilityLabel="Navigation menu">
      <ScrollView style={styles.list} bounces={false}>
        {createHeader()}
        {drawerEntries.map((entry) => (
          <View key={entry.label}>
            {createDrawerItem(entry.icon, entry.onTap, entry.label)}
            <View style={styles.divider} />
          </View>
        ))}
        <PrivacyOptionsEntry />
      </ScrollView>
      <View style={styles.foot}>{socialMediaContainer()}</View>
    </View>
  );
}

const privacyOptionsEntry: DrawerEntry = {
  label: "Privacy Settings",
  icon: { set: "material", name: "privacy-tip" },
  onTap: () => fireAndLog(showPrivacyOptions()),
};

/** The way back into the ad consent choices, where the consent API asks for one. */
function PrivacyOptionsEntry() {
  if (!usePrivacyOptionsRequired()) return null;
  const { icon, onTap, label } = privacyOptionsEntry;
  return (
    <View>
      {createDrawerItem(icon, onTap, label)}
      <View style={styles.divider} />
    </View>
  );
}

function createHeader() {
  return (
    <View style={styles.header}>
      <Picture
        accessibilityIgnoresInvertColors
        source={assetSource("assets/images/ic_food_logo.png")}
        resizeMode="cover"
        style={styles.logo}
      />
      <WordMark />
    </View>
  );
}

function createDrawerItem(icon: IconSpec, onTap: () => void, label: string) {
  return (
    <InkPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.item}
    >
      <AppIcon icon={icon} size={Constant.size24} color={palette.defaultIcon} />
      <Text style={styles.itemLabel}>{label}</Text>
    </InkPressable>
  );
}

/** The version line and the row of social icons; the about-us screen shows it too. */
export function socialMediaContainer() {
  return (
    <View style={styles.social}>
      <Text style={styles.version}>Version 1.0.1</Text>
      <View style={styles.versionGap} />
      <View style={styles.socialRow}>
        {socialMediaLinks.map((link) => (
          <SocialIcon
            key={link.label}
            label={link.label}
            source={assetSource(link.icon)}
            tinted={link.tinted === true}
            onTap={() => fireAndLog(openExternal(link.address))}
          />
        ))}
      </View>
    </View>
  );
}

type SocialIconProps = {
  label: string;
  source: ImageSourcePropType;
  tinted: boolean;
  onTap: () => void;
};

function SocialIcon({ label, source, tinted, onTap }: SocialIconProps) {
  return (
    <InkPressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.socialIcon}
    >
      <Picture
        accessibilityIgnoresInvertColors
        source={source}
        style={[styles.socialImage, tinted && styles.tinted]}
      />
    </InkPressable>
  );
}

const styles = StyleSheet.create({
  drawer: {
    width: drawerWidth,
    flex: 1,
    backgroundColor: palette.white,
    ...materialElevation(16),
  },
  list: { flex: 1 },
  // The platform's drawer header: 160 high, padded, with a hairline under it.
  header: {
    height: 160,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.ripple,
    alignItems: "center",
    justifyContent: "center",
  },
  logo: { width: Constant.size100, height: Constant.size100 },
  // A one-line list row.
  item: {
    minHeight: Constant.size56,
    paddingHorizontal: Constant.size16,
    flexDirection: "row",
    alignItems: "center",
    overflow: "hidden",
  },
  itemLabel: {
    ...textStyle("Metrophobic", FontSize.s20, 500, palette.mainText),
    marginLeft: Constant.size8,
  },
  // A 1-high divider drawing a hairline.
  divider: {
    height: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.ripple,
  },
  foot: { padding: Constant.size8 },
  social: { alignItems: "center" },
  version: textStyle("Metrophobic", FontSize.s18, 500, palette.black),
  versionGap: { height: Constant.size8 },
  socialRow: {
    alignSelf: "stretch",
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    columnGap: Constant.size4,
  },
  socialIcon: { overflow: "hidden" },
  socialImage: { width: Constant.size32, height: Constant.size32 },
  // Only the web-site icon is tinted; the others keep their own colours.
  tinted: { tintColor: palette.websiteIconTint },
});
