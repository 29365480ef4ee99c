import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, TextInput, View } from "react-native";

import {
  type Autofill,
  type KeyboardKind,
  fieldStyles,
  hintColor,
  keyboardProps,
} from "./fieldStyles";
import { palette } from "../theme/palette";
import { Constant } from "../utils/screen_util";

type Props = {
  hintText: string;
  labelText: string;
  /** The text, owned by the calling screen. */
  value: string;
  onChangeText: (text: string) => void;
  keyboardType: KeyboardKind;
  obscureText: boolean;
  autofill: Autofill;
};

/** How long the label takes to float up or settle back, and its curve (Material's). */
export const labelFloatMs = 167;
const labelFloatEasing = Easing.bezier(0.4, 0, 0.2, 1);

const padding = Constant.size20;
/** The label inside the empty field: where the text starts, at the text's size. */
export const labelInside = { top: padding, fontSize: Constant.size16 };
/** The floated label: three quarters of its size, centred on the field's top edge. */
export const labelFloated = { top: -Constant.size8, fontSize: Constant.size12 };

/**
 * A rounded text field whose label sits inside it while it is empty and
 * unfocused, and floats up above the text (animated) once it has focus or text.
 */
export function WidgetTextFormFieldWithLable({
  hintText,
  labelText,
  value,
  onChangeText,
  keyboardType,
  obscureText,
  autofill,
}: Props) {
  const [focused, setFocused] = useState(false);
  const floated = focused || value.length > 0;
  // 0 inside, 1 floated; a field that starts with text starts floated.
  const [float] = useState(() => new Animated.Value(floated ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(float, {
      toValue: floated ? 1 : 0,
      duration: labelFloatMs,
      easing: labelFloatEasing,
      // Position and font size are layout properties, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [float, floated]);

  const labelStyle = {
    top: float.interpolate({
      inputRange: [0, 1],
      outputRange: [labelInside.top, labelFloated.top],
    }),
    fontSize: float.interpolate({
      inputRange: [0, 1],
      outputRange: [labelInside.fontSize, labelFloated.fontSize],
    }),
  };

  return (
    <View style={styles.panel}>
      <View style={fieldStyles.box}>
        <TextInput
          accessibilityLabel={labelText}
          value={value}
          onChangeText={onChangeText}
          placeholder={focused ? hintText : undefined}
          placeholderTextColor={hintColor}
          secureTextEntry={obscureText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...keyboardProps(keyboardType, obscureText)}
          autoComplete={autofill}
          style={[fieldStyles.input, styles.input]}
        />
        <Animated.Text
          testID={`label-${labelText}`}
          style={[styles.label, labelStyle]}
          pointerEvents="none"
        >
          {labelText}
        </Animated.Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.panel,
    borderColor: palette.panel,
    borderWidth: 1,
    borderRadius: 40,
    paddingLeft: 10,
    paddingTop: 10,
    paddingRight: 10,
    paddingBottom: 0,
  },
  label: { position: "absolute", left: padding, color: palette.inactive },
  input: { padding },
});
