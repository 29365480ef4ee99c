import { type RefObject, createRef, useState } from "react";
import type { TextInput, TextInputProps } from "react-native";

/** What a field does on the return key (Enter on the web), and the handle that focuses it. */
export type ReturnKeyProps = Pick<
  TextInputProps,
  "returnKeyType" | "submitBehavior" | "onSubmitEditing"
> & { ref: RefObject<TextInput | null> };

/** The return key's label in a form's last field, after the form's main button. */
type SubmitKey = "go" | "send" | "done";

/**
 * The return key along a form of `count` fields: in each field but the last
 * it reads "next" and moves the focus to the next field, keeping the
 * keyboard up; in the last it reads `submitKey`, closes the keyboard and
 * runs `submit`, the main button's action.
 */
export function useReturnKeys(
  count: number,
  submitKey: SubmitKey,
  submit: () => void,
): readonly ReturnKeyProps[] {
  const [refs] = useState(() => Array.from({ length: count }, () => createRef<TextInput>()));
  return refs.map((ref, index) => {
    const next = refs[index + 1];
    return next === undefined
      ? { ref, returnKeyType: submitKey, submitBehavior: "blurAndSubmit", onSubmitEditing: submit }
      : {
          ref,
          returnKeyType: "next",
          submitBehavior: "submit",
          onSubmitEditing: () => next.current?.focus(),
        };
  });
}
