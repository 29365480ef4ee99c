import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { FormScrollView } from "../../platform/keyboard";
import { Picture } from "../../platform/Picture";
import { palette } from "../../theme/palette";
import { textStyle } from "../../theme/textStyle";
import { assetSource } from "../../utils/assetRegistry";
import { Constant, FontSize, pillShare } from "../../utils/screen_util";
import { AppIcon } from "../../widget/AppIcon";
import type { Autofill, KeyboardKind } from "../../widget/fieldStyles";
import { WidgetButtonContainer } from "../../widget/WidgetButtonContainer";
import { WidgetTextFormFieldWithLable } from "../../widget/WidgetTextFormFieldWithLable";

/** The signed-in user's sample details, shown in the form when the page opens. */
const profileSample = Object.freeze({
  name: "Maelis Tobin",
  email: "maelis.tobin@example.com",
  mobile: "+91 9999988888",
  address: "4104 Lucky Duck Drive, New London",
  password: "Maelis@12",
});

/**
 * The dashboard's "Profile" page: picture and greeting, and a form of the
 * user's details. The form can be edited; nothing reads or stores it.
 */
export function ProfileScreenUI() {
  const [name, setName] = useState<string>(profileSample.name);
  const [email, setEmail] = useState<string>(profileSample.email);
  const [mobile, setMobile] = useState<string>(profileSample.mobile);
  const [address, setAddress] = useState<string>(profileSample.address);
  const [password, setPassword] = useState<string>(profileSample.password);
  const [confirmPassword, setConfirmPassword] = useState<string>(profileSample.password);

  function widgetTopProfileContainer() {
    return (
      <View style={styles.top}>
        <View style={styles.picture}>
          <Picture
            source={assetSource("assets/images/propic.jpeg")}
            resizeMode="cover"
            style={styles.pictureImage}
          />
          <View style={styles.cameraBand}>
            <AppIcon
              icon={{ set: "fa-solid", name: "camera" }}
              size={Constant.size18}
              color={palette.secondaryText}
            />
          </View>
        </View>
        <View style={styles.editRow}>
          <AppIcon
            icon={{ set: "material", name: "edit" }}
            size={Constant.size18}
            color={palette.accent}
          />
          <Text
            style={[styles.editText, textStyle("Metrophobic", FontSize.s16, 500, palette.accent)]}
          >
            Edit Profile
          </Text>
        </View>
        <Text
          style={[styles.greeting, textStyle("Metrophobic", FontSize.s20, 900, palette.mainText)]}
        >
          {`Hi, ${profileSample.name}`}
        </Text>
        <Text style={textStyle("Metrophobic", FontSize.s14, 500, palette.secondaryText)}>
          Sign Out
        </Text>
      </View>
    );
  }

  function field(
    label: string,
    value: string,
    onChangeText: (text: string) => void,
    keyboardType: KeyboardKind,
    autofill: Autofill,
    obscureText = false,
  ) {
    return (
      <View style={styles.field}>
        <WidgetTextFormFieldWithLable
          hintText={label}
          labelText={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          obscureText={obscureText}
          autofill={autofill}
        />
      </View>
    );
  }

  function widgetCenterContainer() {
    return (
      <View style={styles.form}>
        {field("Name", name, setName, "text", "name")}
        {field("Email", email, setEmail, "emailAddress", "email")}
        {field("Mobile No", mobile, setMobile, "decimalPad", "tel")}
        {field("Address", address, setAddress, "streetAddress", "street-address")}
        {field("Password", password, setPassword, "text", "new-password", true)}
        {field(
          "Confirm Password",
          confirmPassword,
          setConfirmPassword,
          "text",
          "new-password",
          true,
        )}
        <View style={styles.save}>
          <WidgetButtonContainer
            buttonText="Save"
            buttonColor={palette.accent}
            isIconShow={false}
            buttonHeight={Constant.size56}
            fontSize={FontSize.s16}
            onTap={() => {}}
          />
        </View>
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={["left", "right"]}>
      <FormScrollView bottomOffset={saveButtonRoom}>
        <View style={styles.body}>
          {widgetTopProfileContainer()}
          {widgetCenterContainer()}
        </View>
      </FormScrollView>
    </SafeAreaView>
  );
}

/** The room under the last field that "Save" takes: its margin and height, and a gap. */
const saveButtonRoom = Constant.size24 + Constant.size56 + Constant.size20;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { backgroundColor: palette.white, alignItems: "center", paddingBottom: Constant.size20 },
  top: { alignItems: "center", marginTop: Constant.size10 },
  // The band is clipped with the picture, so only the circle's lower segment is shaded.
  picture: {
    width: Constant.size100,
    height: Constant.size100,
    borderRadius: Constant.size50,
    overflow: "hidden",
  },
  pictureImage: { width: Constant.size100, height: Constant.size100 },
  cameraBand: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: palette.shade30,
    alignItems: "center",
    justifyContent: "center",
  },
  editRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginTop: Constant.size10,
  },
  editText: { marginLeft: Constant.size6 },
  greeting: { marginTop: Constant.size10, marginBottom: Constant.size4 },
  form: { alignSelf: "stretch", alignItems: "stretch", marginTop: Constant.size10 },
  field: { alignSelf: "center", width: pillShare, marginTop: Constant.size15 },
  save: { alignItems: "center", marginTop: Constant.size24 },
});
