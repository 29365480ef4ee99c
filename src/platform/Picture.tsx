import { Image, type ImageProps } from "react-native";

import { usePictureRetry } from "./pictureRetry";

/**
 * React Native's Image, drawn again after a failure once the network may be
 * back (usePictureRetry): each try is a new image, which asks for its source
 * anew.
 */
export function Picture({ onError, ...props }: ImageProps) {
  const { attempt, failed } = usePictureRetry();
  return (
    <Image
      key={attempt}
      {...props}
      onError={(event) => {
        onError?.(event);
        failed();
      }}
    />
  );
}
