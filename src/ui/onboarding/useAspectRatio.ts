import { useEffect, useState } from "react";
import { Image, type ImageSourcePropType } from "react-native";

import { usePictureRetry } from "../../platform/pictureRetry";

/**
 * Width / height of a bundled picture, once it is known; undefined while
 * unknown. Where it is read from the picture itself (the web), a read that
 * fails is tried again as a picture is.
 */
export function useAspectRatio(source: ImageSourcePropType): number | undefined {
  const [ratio, setRatio] = useState<number | undefined>(() => knownRatio(source));
  const { attempt, failed } = usePictureRetry();
  useEffect(() => {
    if (ratio !== undefined) return;
    const uri = sourceUri(source);
    if (!uri) return;
    let live = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (live && w > 0 && h > 0) setRatio(w / h);
      },
      () => {
        if (live) failed();
      },
    );
    return () => {
      live = false;
    };
  }, [source, ratio, attempt, failed]);
  return ratio;
}

function knownRatio(source: ImageSourcePropType): number | undefined {
  const resolved =
    typeof source === "number" && typeof Image.resolveAssetSource === "function"
      ? Image.resolveAssetSource(source)
      : Array.isArray(source)
        ? source[0]
        : source;
  if (resolved && typeof resolved === "object" && "width" in resolved) {
    const { width, height } = resolved;
    if (width && height) return width / height;
  }
  return undefined;
}

function sourceUri(source: ImageSourcePropType): string | undefined {
  if (typeof source === "number" && typeof Image.resolveAssetSource === "function") {
    return Image.resolveAssetSource(source)?.uri || undefined;
  }
  const first = Array.isArray(source) ? source[0] : source;
  return first && typeof first === "object" && "uri" in first ? first.uri || undefined : undefined;
}
