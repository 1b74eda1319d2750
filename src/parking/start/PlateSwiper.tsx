/*
 * Shows plates as full-width pages in a scrolling track and reports the plate that comes into
 * view. The scroll position is the single source of truth: swipes, arrow buttons and arrow keys
 * all merely move the track, and the scroll handler turns its position into a page index. A ref
 * remembers the page last reported, so onChange runs when the page changes and not on every scroll
 * event.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from "react";
import { translateCapitalised } from "../../app/i18n/translations";
import type { LicensePlate } from "../../backend/records/licensePlate";
import { Icon } from "../../app/kit/icons/Icon";
import "./start.css";

interface PlateSwiperProps {
  plates: readonly LicensePlate[];
  /** The request's plate: the page shown first. */
  current: LicensePlate | null;
  /**
   * Called when scrolling reaches another page, not when the swiper places itself on its first
   * one.
   */
  onChange: (plate: LicensePlate) => void;
}

/** The user's plates as pages swiped sideways; the page in view is the plate that parks. */
export function PlateSwiper({ plates, current, onChange }: PlateSwiperProps) {
  const track = useRef<HTMLDivElement>(null);
  // Only where the swiper starts: later pages are the user's.
  const [startIndex] = useState(() =>
    Math.max(
      0,
      plates.findIndex((plate) => current !== null && plate.code === current.code),
    ),
  );
  // Begins at the start page, so the scroll event set off by the first positioning finds an
  // unchanged index and reports nothing. It is a ref because a page change needs no new render
  // here.
  const shown = useRef(startIndex);

  useLayoutEffect(() => {
    const element = track.current;
    // Set in a layout effect, before the browser paints, so the start plate appears without a jump
    // from the first page. Index 2 at a width of 360 gives 720.
    if (element) element.scrollLeft = startIndex * element.clientWidth;
  }, [startIndex]);

  const onScroll = () => {
    const element = track.current;
    // A track without layout has width 0, and dividing by it would give no usable index.
    if (!element || element.clientWidth === 0) return;
    // The nearest page wins: at a width of 360, a scrollLeft of 170 gives page 0 and 190 gives
    // page 1, so the plate changes halfway through a swipe.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    const plate = plates[index];
    if (index === shown.current || !plate) return;
    shown.current = index;
    onChange(plate);
  };

  const go = (step: number) => {
    const element = track.current;
    // Moves the track alone; onScroll updates the shown page and calls onChange. The browser
    // clamps targets before the first or after the last page.
    if (element) element.scrollTo({ left: (shown.current + step) * element.clientWidth, behavior: "smooth" });
  };

  // The keyboard turns the pages with the arrow keys, as the arrow buttons do.
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === "ArrowLeft" ? -1 : event.key === "ArrowRight" ? 1 : 0;
    if (step === 0) return;
    // Keeps the browser from also scrolling the focused track by its own arrow-key step.
    event.preventDefault();
    go(step);
  };

  // Stands after the hooks, since React needs them called in the same order on every render.
  if (plates.length === 0) return null;
  return (
    <div className="plate-swiper" data-key="plate_swiper">
      {plates.length > 1 && (
        <button type="button" className="plate-swiper__arrow" aria-label={translateCapitalised("previous_license_plate")} data-key="previous_plate_button" onClick={() => go(-1)}>
          <Icon name="chevron_left" size={24} />
        </button>
      )}
      <div
        ref={track}
        className="plate-swiper__track"
        role="group"
        aria-label={translateCapitalised("license_plate")}
        tabIndex={0}
        data-key="plate_swiper_track"
        onScroll={onScroll}
        onKeyDown={onKeyDown}
      >
        {plates.map((plate) => (
          <div key={plate.code ?? plate.name} className="plate-swiper__page" data-plate={plate.code}>
            <span className="plate-swiper__plate">{plate.name}</span>
            {plate.description ? <span className="plate-swiper__description">{plate.description}</span> : null}
          </div>
        ))}
      </div>
      {plates.length > 1 && (
        <button type="button" className="plate-swiper__arrow" aria-label={translateCapitalised("next_license_plate")} data-key="next_plate_button" onClick={() => go(1)}>
          <Icon name="chevron_right" size={24} />
        </button>
      )}
    </div>
  );
}
