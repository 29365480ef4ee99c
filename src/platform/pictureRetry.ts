import { useCallback, useEffect, useRef, useState } from "react";
import { Platform } from "react-native";

// On the web every picture is a download, and one that failed while the
// network was down would stay missing: it is tried again once the browser
// reports the network back, or after a pause that doubles with each failure
// (1 s, 2 s, 4 s … at most 30 s), whichever comes first. Android and iOS draw
// the bundled pictures from the app's own files, where a failure does not pass.

const firstPauseMs = 1000;
const longestPauseMs = 30_000;

/** The pause before the try that follows `failures` failed ones. */
function retryPauseMs(failures: number): number {
  return Math.min(firstPauseMs * 2 ** (failures - 1), longestPauseMs);
}

export type PictureRetry = {
  /** Counts the tries after the first: a new value asks for a new one. */
  attempt: number;
  /** The current try has failed: schedules the next one. */
  failed: () => void;
};

/** Tries a picture again after each failure, on the web. */
export function usePictureRetry(): PictureRetry {
  const [attempt, setAttempt] = useState(0);
  const cancelPending = useRef<(() => void) | undefined>(undefined);

  useEffect(() => () => cancelPending.current?.(), []);

  const failed = useCallback(() => {
    if (Platform.OS !== "web" || cancelPending.current !== undefined) return;
    const cancel = () => {
      clearTimeout(timer);
      window.removeEventListener("online", retry);
      cancelPending.current = undefined;
    };
    const retry = () => {
      cancel();
      setAttempt((tries) => tries + 1);
    };
    const timer = setTimeout(retry, retryPauseMs(attempt + 1));
    window.addEventListener("online", retry);
    cancelPending.current = cancel;
  }, [attempt]);

  return { attempt, failed };
}
