import { useEffect, useRef, useState, type PointerEvent } from "react";

/** How long a page change runs; taps meanwhile are ignored. */
export const PAGE_CHANGE_MS = 300;
/** A drag of this share of the page's width turns the page. */
const TURN_SHARE = 0.2;

export interface Swiper {
  index: number;
  /** How far the pages follow the finger now, in pixels. */
  dragOffset: number;
  dragging: boolean;
  /** Goes to the page; nothing while a change runs or when it is already shown. */
  goTo(target: number): void;
  handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
  };
}

/** A row of `count` pages turned by swiping or by `goTo`. */
export function useSwiper(count: number): Swiper {
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<{ startX: number; offset: number } | null>(null);
  const changing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  const goTo = (target: number) => {
    if (changing.current || target === index || target < 0 || target >= count) return;
    changing.current = true;
    setIndex(target);
    timer.current = setTimeout(() => (changing.current = false), PAGE_CHANGE_MS);
  };

  const release = (event: PointerEvent<HTMLElement>) => {
    if (!drag) return;
    const width = event.currentTarget.clientWidth || 1;
    setDrag(null);
    if (drag.offset <= -width * TURN_SHARE) goTo(index + 1);
    else if (drag.offset >= width * TURN_SHARE) goTo(index - 1);
  };

  return {
    index,
    dragOffset: drag?.offset ?? 0,
    dragging: drag !== null,
    goTo,
    handlers: {
      onPointerDown(event) {
        if (changing.current) return;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setDrag({ startX: event.clientX, offset: 0 });
      },
      onPointerMove(event) {
        if (!drag) return;
        const offset = event.clientX - drag.startX;
        // The first and last pages give only a little at their open edge.
        const atEdge = (index === 0 && offset > 0) || (index === count - 1 && offset < 0);
        setDrag({ ...drag, offset: atEdge ? offset / 4 : offset });
      },
      onPointerUp: release,
      onPointerCancel: () => setDrag(null),
    },
  };
}
