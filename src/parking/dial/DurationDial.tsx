import { useLayoutEffect, useRef, type KeyboardEvent, type PointerEvent } from "react";
import { acceptStep, dialStep, keyStep } from "./dialStep";
import { DIAL_SIZE, HANDLE_RADIUS, TRACK_RADIUS, TRACK_WIDTH, arcPath, pointAt } from "./dialGeometry";
import "./dial.css";

export interface DurationDialProps {
  /** Steps in a full turn. */
  divisions: number;
  value: number;
  minimum: number;
  maximum: number;
  /** The daily ticket: a full circle that cannot be dragged. */
  full?: boolean;
  /** What the centre shows (the duration); screen readers read it as the slider's value unless `valueText` is given. */
  centreText: string;
  /** The slider's value as screen readers say it. */
  valueText?: string;
  /** The slider's accessible name. */
  label: string;
  /** Steps that Page Up and Page Down move; the arrow keys move one, as a drag does. */
  pageStep: number;
  /** No handle and no dragging (the countdown of a running parking). */
  readOnly?: boolean;
  /** A new value while dragging (at most once a frame) and again when the drag ends. */
  onStep?: (value: number) => void;
}

/**
 * The circular slider of the parking duration. Dragging is handled on the DOM directly: the
 * arc and the handle follow the finger without a React render, and the owner hears of the new
 * value at most once a frame, so the dial never waits for the screen's updates.
 */
export function DurationDial({
  divisions,
  value,
  minimum,
  maximum,
  full = false,
  centreText,
  valueText = centreText,
  label,
  pageStep,
  readOnly = false,
  onStep,
}: DurationDialProps) {
  const svg = useRef<SVGSVGElement>(null);
  const arc = useRef<SVGPathElement>(null);
  const handle = useRef<SVGGElement>(null);
  const drag = useRef({ active: false, value, frame: 0 });
  const latest = useRef({ divisions, minimum, maximum, onStep });
  latest.current = { divisions, minimum, maximum, onStep };

  const draw = (shown: number, wholeCircle: boolean) => {
    const fraction = wholeCircle ? 1 : latest.current.divisions > 0 ? shown / latest.current.divisions : 0;
    arc.current?.setAttribute("d", arcPath(fraction));
    const at = pointAt(Math.min(fraction, 1));
    handle.current?.setAttribute("transform", `translate(${at.x} ${at.y})`);
  };

  // A new value from the owner moves the dial unless the finger is on it.
  useLayoutEffect(() => {
    if (drag.current.active) return;
    drag.current.value = value;
    draw(value, full);
  });

  useLayoutEffect(() => () => cancelAnimationFrame(drag.current.frame), []);

  const report = () => {
    drag.current.frame = 0;
    latest.current.onStep?.(drag.current.value);
  };

  const follow = (event: PointerEvent<SVGSVGElement>) => {
    const box = svg.current?.getBoundingClientRect();
    if (!box) return;
    const centre = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    const step = dialStep({ x: event.clientX, y: event.clientY }, centre, latest.current.divisions);
    const { value: next, accepted } = acceptStep(step, latest.current, drag.current.value);
    if (!accepted || next === drag.current.value) return;
    drag.current.value = next;
    draw(next, false);
    drag.current.frame ||= requestAnimationFrame(report);
  };

  const interactive = !readOnly && !full;
  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    if (!interactive) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current.active = true;
    follow(event);
  };
  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    if (drag.current.active) follow(event);
  };
  const onKeyDown = (event: KeyboardEvent<SVGSVGElement>) => {
    if (!interactive || drag.current.active) return;
    const next = keyStep(event.key, drag.current.value, { minimum: latest.current.minimum, maximum: latest.current.maximum, page: pageStep });
    if (next === null) return;
    event.preventDefault();
    if (next === drag.current.value) return;
    drag.current.value = next;
    draw(next, false);
    latest.current.onStep?.(next);
  };
  const onPointerEnd = () => {
    if (!drag.current.active) return;
    drag.current.active = false;
    cancelAnimationFrame(drag.current.frame);
    report();
  };

  return (
    <div className={`duration-dial${interactive ? " duration-dial--interactive" : ""}`} style={{ width: DIAL_SIZE, height: DIAL_SIZE }}>
      <svg
        ref={svg}
        width={DIAL_SIZE}
        height={DIAL_SIZE}
        viewBox={`0 0 ${DIAL_SIZE} ${DIAL_SIZE}`}
        data-key="duration_dial"
        role="slider"
        aria-label={label}
        tabIndex={interactive ? 0 : undefined}
        aria-disabled={interactive ? undefined : true}
        aria-valuemin={minimum}
        aria-valuemax={maximum}
        aria-valuenow={value}
        aria-valuetext={valueText}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onKeyDown={onKeyDown}
      >
        <defs>
          <linearGradient id="duration-dial-gradient" x1="0" y1="0" x2="1" y2="1" spreadMethod="pad">
            <stop offset="0" stopColor="#7fba00" />
            <stop offset="0.5" stopColor="#25ba68" />
            <stop offset="1" stopColor="#00a4b5" />
          </linearGradient>
        </defs>
        <circle cx={DIAL_SIZE / 2} cy={DIAL_SIZE / 2} r={TRACK_RADIUS} fill="none" stroke="#bac6ce" strokeWidth={TRACK_WIDTH} />
        <path ref={arc} fill="none" stroke="url(#duration-dial-gradient)" strokeWidth={TRACK_WIDTH} strokeLinecap="round" />
        {!readOnly && (
          <g ref={handle} className="duration-dial__handle">
            <circle r={HANDLE_RADIUS} fill="#ffffff" />
            <circle r={12} fill="#004f6d" />
            <path d="M-3.5 -5 l5 5 -5 5" fill="none" stroke="#ffffff" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
          </g>
        )}
      </svg>
      <div className="duration-dial__centre text-heading" data-key="dial_duration">
        {centreText}
      </div>
    </div>
  );
}
