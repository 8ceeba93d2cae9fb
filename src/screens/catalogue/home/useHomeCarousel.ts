import { useEffect, useRef, useState } from 'react';
import type { Beer } from '../../../data/beers';
import type { PagedCarouselHandle } from '../../../ui/PagedCarousel';
import { useStableCallback } from '../../../ui/useStableCallback';

export type HomeCarousel = ReturnType<typeof useHomeCarousel>;

/**
 * One product carousel of a home page: its products, its handle, and whether it plays (it does
 * once it has been wholly in view). With `onSeen`, each card it turns to while playing is reported,
 * and so is the card showing when it comes wholly into view.
 */
export function useHomeCarousel({
  data,
  isFocused,
  onSeen,
}: {
  data: Beer[] | undefined;
  isFocused: boolean;
  onSeen?: (index: number) => void;
}) {
  const ref = useRef<PagedCarouselHandle>(null);
  const [autoplay, setAutoplay] = useState(false);
  const seen = useStableCallback((index: number) => onSeen?.(index));
  const onChangeIndex = useStableCallback((index: number) => {
    if (autoplay) seen(index);
  });
  const shown = data !== undefined;
  useEffect(() => {
    if (isFocused && autoplay && shown) seen(ref.current?.currentPage() ?? 0);
  }, [isFocused, autoplay, shown, seen]);
  return { data, ref, autoplay, setAutoplay, onChangeIndex };
}

/** Each carousel that has its products goes back to its first card. */
export function rewind(...carousels: HomeCarousel[]): void {
  for (const carousel of carousels) if (carousel.data) carousel.ref.current?.rewind();
}
