/*
 * Measures a line of text against its box after every render, before the browser paints, and
 * scales the text down when it is too wide.
 */
import { useLayoutEffect, useRef, type ReactNode } from "react";

/** A one-line text that shrinks to fit its box instead of overflowing it. */
export function FitText({ className, children }: { className?: string; children: ReactNode }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    // Clears the scale of an earlier render, so that a text which now fits returns to full size.
    inner.style.transform = "";
    const room = outer.clientWidth;
    const needed = inner.scrollWidth;
    // A room of 80 for a text of 100 gives scale(0.8). A box without width is skipped, as scale(0)
    // would hide the text.
    if (room > 0 && needed > room) inner.style.transform = `scale(${room / needed})`;
  });
  return (
    <span ref={box} className={`fit-text${className ? ` ${className}` : ""}`}>
      <span ref={text} className="fit-text__inner">
        {children}
      </span>
    </span>
  );
}
