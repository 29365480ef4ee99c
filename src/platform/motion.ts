import { useEffect, useState } from "react";
import { Platform } from "react-native";

// On the web, `data-moving` on the document's root element names what moves
// now ("stack", "pager", "drawer", "sheet"), and is absent once everything
// stands: browser tests wait for it to clear before they measure or tap.

const onWeb = Platform.OS === "web";

/** What moves now: one entry per mark that has started and not ended. */
const active = new Map<object, string>();

function writeMark(): void {
  const names = [...new Set(active.values())].join(" ");
  const root = document.documentElement;
  if (names) root.setAttribute("data-moving", names);
  else root.removeAttribute("data-moving");
}

type MotionMark = { start: () => void; end: () => void };

/** A mark of one moving thing, under `name`; starting or ending it twice is the same as once. */
export function motionMark(name: string): MotionMark {
  if (!onWeb) return { start: () => undefined, end: () => undefined };
  const token = {};
  return {
    start() {
      if (active.get(token) === name) return;
      active.set(token, name);
      writeMark();
    },
    end() {
      if (active.delete(token)) writeMark();
    },
  };
}

/** A component's mark of its own motion, ended when it unmounts. */
export function useMotionMark(name: string): MotionMark {
  const [mark] = useState(() => motionMark(name));
  useEffect(() => mark.end, [mark]);
  return mark;
}
