import { useEffect, useReducer, useState } from "react";
import {
  type FlexStyle,
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { type KeyboardKind, keyboardProps, noBrowserFocusRing } from "./fieldStyles";
import { palette } from "../theme/palette";
import { textStyle as appTextStyle } from "../theme/textStyle";

type BorderRadius = Pick<
  ViewStyle,
  | "borderTopLeftRadius"
  | "borderTopRightRadius"
  | "borderBottomLeftRadius"
  | "borderBottomRightRadius"
>;

export type OtpTextFieldProps = {
  numberOfFields: number;
  fieldWidth: number;
  borderWidth?: number;
  enabledBorderColor?: string;
  focusedBorderColor?: string;
  disabledBorderColor?: string;
  borderColor?: string;
  cursorColor?: string;
  keyboardType?: KeyboardKind;
  textStyle?: TextStyle;
  mainAxisAlignment?: FlexStyle["justifyContent"];
  crossAxisAlignment?: FlexStyle["alignItems"];
  onSubmit: (code: string) => void;
  onCodeChanged: (text: string) => void;
  obscureText?: boolean;
  showFieldAsBox?: boolean;
  enabled?: boolean;
  filled?: boolean;
  autoFocus?: boolean;
  hasCustomInputDecoration?: boolean;
  fillColor?: string;
  borderRadius?: BorderRadius;
  /** Replaces the built decoration when `hasCustomInputDecoration` is set. */
  decoration?: TextStyle;
};

const defaultBorderRadius: BorderRadius = {
  borderTopLeftRadius: 4,
  borderTopRightRadius: 4,
  borderBottomLeftRadius: 4,
  borderBottomRightRadius: 4,
};

/** The text of one cell. */
class TextEditingController {
  text = "";
  dispose(): void {
    this.text = "";
  }
}

/**
 * Focus of one cell. Focus is kept here as well as in the platform input, so
 * that the outline follows a request at once and a rebuild keeps it.
 */
class FocusNode {
  input: TextInput | null = null;
  hasFocus = false;
  constructor(private readonly scope: FocusScope) {}

  requestFocus(): void {
    this.scope.focused(this);
    this.input?.focus();
  }

  unfocus(): void {
    this.hasFocus = false;
    this.input?.blur();
  }
}

/** The cells of one control: at most one of them has focus. */
class FocusScope {
  constructor(
    private readonly nodes: () => readonly (FocusNode | undefined)[],
    private readonly changed: () => void,
  ) {}

  focused(node: FocusNode): void {
    for (const other of this.nodes()) if (other) other.hasFocus = other === node;
    this.changed();
  }

  blurred(node: FocusNode): void {
    node.hasFocus = false;
    this.changed();
  }
}

/** The per-cell lists of the control, allocated empty and filled on first build. */
class _OtpTextFieldUIState {
  readonly cellValues: (string | undefined)[];
  readonly focusNodes: (FocusNode | undefined)[];
  readonly textControllers: (TextEditingController | undefined)[];
  readonly focusScope: FocusScope;

  constructor(
    numberOfFields: number,
    private readonly rebuild: () => void,
  ) {
    this.cellValues = new Array<string | undefined>(numberOfFields).fill(undefined);
    this.focusNodes = new Array<FocusNode | undefined>(numberOfFields).fill(undefined);
    this.textControllers = new Array<TextEditingController | undefined>(numberOfFields).fill(
      undefined,
    );
    this.focusScope = new FocusScope(() => this.focusNodes, rebuild);
  }

  addFocusNodeToEachTextField(index: number): FocusNode {
    return (this.focusNodes[index] ??= new FocusNode(this.focusScope));
  }

  addTextEditingControllerToEachTextField(index: number): TextEditingController {
    return (this.textControllers[index] ??= new TextEditingController());
  }

  /** A cell's text changed on screen; returns false when nothing changed. */
  cellChanged(props: OtpTextFieldProps, index: number, text: string): boolean {
    const controller = this.addTextEditingControllerToEachTextField(index);
    // One character at most: longer input is cut to its first character.
    const value = text.slice(0, 1);
    if (value === controller.text) {
      // The platform input may still show the longer text; show the cell's own.
      this.rebuild();
      return false;
    }
    controller.text = value;
    this.rebuild();
    this.cellValues[index] = value;
    this.onCodeChanged(props, value);
    this.changeFocusToNextNodeWhenValueIsEntered(props, value, index);
    this.onSubmit(props, this.cellValues);
    return true;
  }

  changeFocusToNextNodeWhenValueIsEntered(
    props: OtpTextFieldProps,
    value: string,
    indexOfTextField: number,
  ): void {
    // A deletion keeps the focus where it is.
    if (value.length === 0) return;
    if (indexOfTextField + 1 === props.numberOfFields) {
      this.focusNodes[indexOfTextField]?.unfocus();
      this.rebuild();
      Keyboard.dismiss();
    } else {
      this.focusNodes[indexOfTextField + 1]?.requestFocus();
    }
  }

  onCodeChanged(props: OtpTextFieldProps, verificationCode: string): void {
    props.onCodeChanged(verificationCode);
  }

  onSubmit(props: OtpTextFieldProps, verificationCode: readonly (string | undefined)[]): void {
    if (verificationCode.every((cell) => cell !== undefined && cell.length > 0)) {
      props.onSubmit(verificationCode.join(""));
    }
  }

  dispose(): void {
    for (const controller of this.textControllers) controller?.dispose();
  }
}

/**
 * A row of one-character cells for a one-time code. Focus moves to the next
 * cell after each entry and leaves the row after the last; `onSubmit` gets
 * the whole code whenever a change leaves every cell filled.
 */
export function OtpTextFieldUI(props: OtpTextFieldProps) {
  const { numberOfFields, mainAxisAlignment = "center", crossAxisAlignment = "center" } = props;
  const [, rebuild] = useReducer((tick: number) => tick + 1, 0);
  const [state] = useState(() => new _OtpTextFieldUIState(numberOfFields, rebuild));

  useEffect(() => () => state.dispose(), [state]);

  function generateTextFields() {
    const cells = [];
    for (let i = 0; i < numberOfFields; i++) {
      state.addFocusNodeToEachTextField(i);
      state.addTextEditingControllerToEachTextField(i);
      cells.push(_buildTextField(i));
    }
    return (
      <View
        style={[
          styles.row,
          { justifyContent: mainAxisAlignment, alignItems: crossAxisAlignment },
          // Each cell's margin is on its right: as much on the left centres the cells themselves.
          mainAxisAlignment === "center" && { paddingLeft: cellMargin },
        ]}
      >
        {cells}
      </View>
    );
  }

  function _buildTextField(index: number) {
    const {
      fieldWidth,
      enabled = true,
      obscureText = false,
      autoFocus = false,
      keyboardType = "numberPad",
      cursorColor,
    } = props;
    const focusNode = state.focusNodes[index] as FocusNode;
    const controller = state.textControllers[index] as TextEditingController;
    const characterStyle = [styles.character, props.textStyle];
    return (
      <View
        key={index}
        testID={`otp-cell-${index}`}
        // Clipped to the outline's corners, so no grey shows outside them.
        style={[styles.cell, { width: fieldWidth }, props.borderRadius ?? defaultBorderRadius]}
      >
        <TextInput
          ref={(input) => {
            focusNode.input = input;
          }}
          accessibilityLabel={`Code digit ${index + 1} of ${numberOfFields}`}
          value={controller.text}
          onChangeText={(text) => state.cellChanged(props, index, text)}
          onFocus={() => state.focusScope.focused(focusNode)}
          onBlur={() => state.focusScope.blurred(focusNode)}
          maxLength={1}
          editable={enabled}
          autoFocus={autoFocus && index === 0}
          cursorColor={cursorColor}
          selectionColor={cursorColor}
          textAlign="center"
          {...keyboardProps(keyboardType, obscureText)}
          // One character per cell: a one-time-code fill would put the whole
          // code into the first cell, which keeps its first digit only.
          autoComplete="off"
          style={[
            characterStyle,
            decorationFor(index, focusNode.hasFocus),
            obscureText && styles.hiddenText,
            Platform.OS === "web" && cursorColor
              ? ({ caretColor: cursorColor } as TextStyle)
              : null,
          ]}
        />
        {obscureText && controller.text.length > 0 ? (
          <View pointerEvents="none" style={styles.maskLayer}>
            <Text testID={`otp-mask-${index}`} style={characterStyle}>
              *
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  function decorationFor(_index: number, focused: boolean): TextStyle {
    if (props.hasCustomInputDecoration && props.decoration) return props.decoration;
    const { enabled = true, filled = false, fillColor, showFieldAsBox = false } = props;
    const fallback = props.borderColor ?? palette.otpBorder;
    const color = !enabled
      ? (props.disabledBorderColor ?? fallback)
      : focused
        ? (props.focusedBorderColor ?? fallback)
        : (props.enabledBorderColor ?? fallback);
    return {
      ...(showFieldAsBox ? outlineBorder(color) : underlineBorder(color)),
      backgroundColor: filled ? fillColor : undefined,
    };
  }

  function outlineBorder(color: string): ViewStyle {
    return {
      borderWidth: props.borderWidth ?? 2,
      borderColor: color,
      ...(props.borderRadius ?? defaultBorderRadius),
    };
  }

  function underlineBorder(color: string): ViewStyle {
    return { borderBottomWidth: props.borderWidth ?? 2, borderColor: color };
  }

  return generateTextFields();
}

const cellMargin = 8;

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  cell: { backgroundColor: palette.panel, marginRight: cellMargin, overflow: "hidden" },
  character: {
    ...appTextStyle("default", 16, 400, palette.defaultText, { textAlign: "center" }),
    paddingVertical: 12,
    paddingHorizontal: 4,
    // The cell shows focus by its outline colour.
    ...noBrowserFocusRing,
  },
  hiddenText: { color: "transparent" },
  maskLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
  },
});
