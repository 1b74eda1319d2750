import { useRef, useState, type PointerEvent } from "react";
import { useSubscribedValue } from "../../state/useSubscribedValue";
import type { MessageBars, ShownBar } from "./messageBars";
import "./messageBars.css";

/** How far a bar must be dragged up or down to be swiped away. */
const SWIPE_PX = 32;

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
  const onPointerUp = () => {
    start.current = null;
    if (Math.abs(offset) >= SWIPE_PX) onDismiss();
    else setOffset(0);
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
