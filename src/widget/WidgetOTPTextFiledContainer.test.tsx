import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Keyboard, StyleSheet, TextInput } from "react-native";

import { OtpTextFieldUI, type OtpTextFieldProps } from "./WidgetOTPTextFiledContainer";
import { palette } from "../theme/palette";

const focusedColor = palette.accent;
const enabledColor = palette.white;

function renderField(overrides: Partial<OtpTextFieldProps> = {}) {
  const onCodeChanged = jest.fn();
  const onSubmit = jest.fn();
  const props: OtpTextFieldProps = {
    numberOfFields: 4,
    fieldWidth: 60,
    showFieldAsBox: true,
    focusedBorderColor: focusedColor,
    enabledBorderColor: enabledColor,
    disabledBorderColor: enabledColor,
    cursorColor: palette.accent,
    fillColor: palette.panel,
    onCodeChanged,
    onSubmit,
    ...overrides,
  };
  const view = render(<OtpTextFieldUI {...props} />);
  return { view, props, onCodeChanged, onSubmit };
}

const cell = (index: number) => screen.getByLabelText(`Code digit ${index + 1} of 4`);

/** Indices of the cells drawn with the focused outline. */
function focusedCells(): number[] {
  return [0, 1, 2, 3].filter(
    (i) => StyleSheet.flatten(cell(i).props.style).borderColor === focusedColor,
  );
}

/** A step: the user taps a cell (focus) or the cell's text becomes `text`. */
type Step = { focus: number } | { cell: number; text: string };

async function run(steps: Step[]) {
  for (const step of steps) {
    await act(async () => {
      if ("focus" in step) fireEvent(cell(step.focus), "focus");
      else fireEvent.changeText(cell(step.cell), step.text);
    });
  }
}

// The test renderer's inputs share one mock focus and blur; start each test afresh.
beforeEach(() => {
  jest.spyOn(TextInput.prototype, "focus").mockClear();
  jest.spyOn(TextInput.prototype, "blur").mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe("OtpTextFieldUI", () => {
  it("shows four empty cells with no focus and no submission before anything is typed", () => {
    const { onSubmit, onCodeChanged } = renderField();
    expect(focusedCells()).toEqual([]);
    expect([0, 1, 2, 3].map((i) => cell(i).props.value)).toEqual(["", "", "", ""]);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onCodeChanged).not.toHaveBeenCalled();
  });

  it.each<[string, Step[], string[], string[], number[]]>([
    [
      "typing 1, 2, 3, 4 from the first cell",
      [
        { focus: 0 },
        { cell: 0, text: "1" },
        { cell: 1, text: "2" },
        { cell: 2, text: "3" },
        { cell: 3, text: "4" },
      ],
      ["1", "2", "3", "4"],
      ["1234"],
      [],
    ],
    [
      "typing into the second cell while the first is empty",
      [{ focus: 1 }, { cell: 1, text: "5" }],
      ["5"],
      [],
      [2],
    ],
    [
      "deleting a cell's character",
      [{ focus: 0 }, { cell: 0, text: "1" }, { focus: 0 }, { cell: 0, text: "" }],
      ["1", ""],
      [],
      [0],
    ],
    [
      "filling the last cell while another is empty, then that one",
      [
        { focus: 0 },
        { cell: 0, text: "1" },
        { cell: 2, text: "3" },
        { cell: 3, text: "4" },
        { focus: 1 },
        { cell: 1, text: "2" },
      ],
      ["1", "3", "4", "2"],
      ["1234"],
      [2],
    ],
    [
      "a second character typed into a filled cell",
      [{ focus: 0 }, { cell: 0, text: "1" }, { focus: 0 }, { cell: 0, text: "19" }],
      ["1"],
      [],
      [0],
    ],
    [
      "a pasted run of digits in an empty cell",
      [{ focus: 0 }, { cell: 0, text: "987" }],
      ["9"],
      [],
      [1],
    ],
    [
      "changing a filled code",
      [
        { cell: 0, text: "1" },
        { cell: 1, text: "2" },
        { cell: 2, text: "3" },
        { cell: 3, text: "4" },
        { focus: 2 },
        { cell: 2, text: "" },
        { cell: 2, text: "7" },
      ],
      ["1", "2", "3", "4", "", "7"],
      ["1234", "1274"],
      [3],
    ],
    [
      "typing the same digit again after deleting it",
      [
        { cell: 0, text: "1" },
        { cell: 1, text: "2" },
        { cell: 2, text: "3" },
        { cell: 3, text: "4" },
        { focus: 3 },
        { cell: 3, text: "" },
        { cell: 3, text: "4" },
      ],
      ["1", "2", "3", "4", "", "4"],
      ["1234", "1234"],
      [],
    ],
  ])("%s", async (_name, steps, changes, submits, focused) => {
    const { onCodeChanged, onSubmit } = renderField();
    await run(steps);
    expect(onCodeChanged.mock.calls.map(([text]) => text)).toEqual(changes);
    expect(onSubmit.mock.calls.map(([code]) => code)).toEqual(submits);
    expect(focusedCells()).toEqual(focused);
  });

  it("leaves the last cell and closes the keyboard after its character", async () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const blur = jest.spyOn(TextInput.prototype, "blur");
    renderField();
    await run([{ focus: 3 }, { cell: 3, text: "4" }]);
    expect(focusedCells()).toEqual([]);
    expect(blur.mock.contexts.map((input: TextInput) => input.props.accessibilityLabel)).toEqual([
      "Code digit 4 of 4",
    ]);
    expect(dismiss).toHaveBeenCalled();
  });

  it("moves the platform focus to the next cell", async () => {
    const focus = jest.spyOn(TextInput.prototype, "focus");
    renderField();
    await run([{ focus: 0 }, { cell: 0, text: "1" }]);
    const labels = (mock: jest.SpyInstance) =>
      mock.mock.contexts.map((input: TextInput) => input.props.accessibilityLabel);
    expect(labels(focus)).toEqual(["Code digit 2 of 4"]);
  });

  it("shows * for every filled cell when obscured, and never the digit", async () => {
    renderField({ obscureText: true });
    await run([
      { cell: 0, text: "1" },
      { cell: 1, text: "2" },
    ]);
    expect(screen.getAllByText("*")).toHaveLength(2);
    expect(screen.queryByText("1")).toBeNull();
    expect(StyleSheet.flatten(cell(0).props.style).color).toBe("transparent");
  });

  it("keeps the typed characters and the focus when rebuilt", async () => {
    const { view, props } = renderField();
    await run([{ focus: 0 }, { cell: 0, text: "1" }]);
    view.rerender(<OtpTextFieldUI {...props} fieldWidth={61} />);
    expect(cell(0).props.value).toBe("1");
    expect(focusedCells()).toEqual([1]);
  });

  it.each([
    ["enabled, unfocused", {}, enabledColor],
    ["disabled", { enabled: false }, palette.black],
    ["without state colours", { enabledBorderColor: undefined }, palette.otpBorder],
  ])("draws the %s outline", (_name, overrides, color) => {
    renderField({ disabledBorderColor: palette.black, ...overrides });
    expect(StyleSheet.flatten(cell(0).props.style)).toMatchObject({
      borderColor: color,
      borderWidth: 2,
      borderTopLeftRadius: 4,
    });
  });
});
