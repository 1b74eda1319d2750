import { useEffect, useRef } from "react";
import { translateCapitalised } from "../../i18n/translations";
import { arcPath, SPINNER_CYCLE_MS, spinnerFrame } from "./spinnerFrame";
import "./spinner.css";

const STROKE = 4;

interface AppSpinnerProps {
  /** Side of the square it is drawn in, in pixels. */
  size?: number;
  /** Any CSS colour; the theme's main colour unless given. */
  colour?: string;
}

/** The app's loading spinner: a turning arc that grows and shrinks, centred where it is put. */
export function AppSpinner({ size = 40, colour }: AppSpinnerProps) {
  const group = useRef<SVGGElement>(null);
  const arc = useRef<SVGPathElement>(null);
  const centre = size / 2;
  const radius = (size - STROKE) / 2;

  useEffect(() => {
    let frameRequest = 0;
    const draw = (now: number) => {
      const frame = spinnerFrame((now % SPINNER_CYCLE_MS) / SPINNER_CYCLE_MS);
      group.current?.setAttribute("transform", `rotate(${(frame.rotation * 180) / Math.PI} ${centre} ${centre})`);
      arc.current?.setAttribute("d", arcPath(frame, centre, radius));
      frameRequest = requestAnimationFrame(draw);
    };
    draw(performance.now());
    return () => cancelAnimationFrame(frameRequest);
  }, [centre, radius]);

  return (
    <span className="app-spinner" role="progressbar" aria-label={translateCapitalised("loading")} style={{ width: size, height: size, color: colour }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <g ref={group}>
          <path ref={arc} fill="none" stroke="currentColor" strokeWidth={STROKE} strokeLinecap="square" />
        </g>
      </svg>
    </span>
  );
}

/** The spinner in the middle of the space it is given. */
export function CentredSpinner({ size = 40 }: { size?: number }) {
  return (
    <div className="centred-spinner">
      <AppSpinner size={size} />
    </div>
  );
}
