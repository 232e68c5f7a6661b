import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

export interface ImageViewerProps {
  /** Absolute picture addresses, in display order. */
  urls: string[];
  imageIndex: number;
  /** Shown in place of a picture that cannot be loaded. */
  placeholder: ImageSourcePropType;
  /** A tap on a picture, where the platform's viewer reports one. */
  onTap?: () => void;
  /** The viewer asks to close (swipe down, the back key). */
  onClose: () => void;
  /** Drawn over the pictures, e.g. a back button. */
  overlay?: ReactNode;
  testID?: string;
}

/** Addresses known not to load, so that their pages show the placeholder. */
export function useBrokenPictures(urls: string[]): ReadonlySet<string> {
  const [broken, setBroken] = useState<ReadonlySet<string>>(new Set());
  const key = urls.join('\n');
  useEffect(() => {
    let alive = true;
    for (const url of key === '' ? [] : key.split('\n')) {
      Image.getSize(
        url,
        () => undefined,
        () => {
          if (alive) {
            setBroken(prev => new Set(prev).add(url));
          }
        },
      );
    }
    return () => {
      alive = false;
    };
  }, [key]);
  return broken;
}
