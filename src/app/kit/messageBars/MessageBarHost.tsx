import { useRef, useState, type PointerEvent } from "react";
import { useSubscribedValue } from "../../state/useSubscribedValue";
import type { MessageBars, ShownBar } from "./messageBars";
import "./messageBars.css";

/** How far a bar must be dragged up or down to be swiped away. */
const SWIPE_PX = 32;
/** A press that moves less than this is a tap. */
const TAP_SLOP_PX = 10;

/** The bars at the top of the screen; they never block what is behind them. */
export function MessageBarHost({ bars }: { bars: MessageBars }) {
  const shown = useSubscribedValue(bars, () => bars.current);
  return (
    <div className="message-bars">
      {shown.map((bar) => (
        <MessageBarView key={bar.id} bar={bar} onDismiss={() => bars.dismiss(bar.id)} />
      ))}
    </div>
  );
}

/**
 * A tap on a bar belongs to what lies under it (the back button of the page's bar, say): the
 * bar floats over the screen without blocking it, and only a swipe is its own.
 */
function tapUnder(x: number, y: number): void {
  const under = document.elementsFromPoint(x, y).find((element) => !element.closest(".message-bars, [inert]"));
  const target = under?.closest<HTMLElement>("button, a[href], input, select, textarea, label, [role=button], [tabindex]");
  if (!target) return;
  if (target.matches("input, select, textarea")) target.focus();
  else target.click();
}

function MessageBarView({ bar, onDismiss }: { bar: ShownBar; onDismiss: () => void }) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== null) setOffset(event.clientY - start.current);
  };
  const onPointerUp = (event: PointerEvent) => {
    const moved = start.current === null ? 0 : Math.abs(event.clientY - start.current);
    start.current = null;
    if (Math.abs(offset) >= SWIPE_PX) onDismiss();
    else setOffset(0);
    if (event.type === "pointerup" && moved < TAP_SLOP_PX) tapUnder(event.clientX, event.clientY);
  };
  return (
    <div className={`message-bar-slot${bar.leaving ? " is-leaving" : ""}`} data-kind={bar.kind}>
      <div
        className={`message-bar message-bar--${bar.kind}`}
        role={bar.kind === "error" ? "alert" : "status"}
        style={offset ? { transform: `translateY(${offset}px)`, opacity: Math.max(0.2, 1 - Math.abs(offset) / 120) } : undefined}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {bar.text}
      </div>
    </div>
  );
}
