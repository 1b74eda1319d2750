/*
 * Lays the entries of tourPages side by side on one track and shifts it to the current page.
 * useSwiper owns the index and the drag, and both swipes and buttons change pages through its
 * goTo, so track, dots and buttons follow one index. Skip, offered on the first page, jumps to the
 * last page and does not close the tour; closing is left to the terminate button there.
 */
import { translateCapitalised, translateKey } from "../../app/i18n/translations";
import { FormBanner } from "../../app/kit/brand/FormBanner";
import { useClosePage } from "../../app/navigation/navigatorContext";
import { tourPages } from "./tourPages";
import { PAGE_CHANGE_MS, useSwiper } from "./useSwiper";
import "./tour.css";

/**
 * The viewKey goes untranslated into data-key, so a button can be found whatever the language.
 */
function TourLink({ labelKey, viewKey, onPress }: { labelKey: string; viewKey: string; onPress: () => void }) {
  return (
    <button type="button" className="tour__link" data-key={viewKey} onClick={onPress}>
      {translateCapitalised(labelKey)}
    </button>
  );
}

/** The onboarding tour: eight pages to swipe through before the first sign-in. */
export function TourPage() {
  // Wrapped in an arrow below, because TourLink hands onPress straight to onClick and the click
  // event would otherwise arrive as an argument.
  const close = useClosePage();
  const { index, dragOffset, dragging, goTo, handlers } = useSwiper(tourPages.length);
  const last = tourPages.length - 1;
  // At index 2 with a drag of -40 pixels the track sits at calc(-200% + -40px). The transition is
  // off during a drag so that the track keeps up with the finger.
  return (
    <div className="tour" data-page="tour" data-index={index}>
      <FormBanner />
      <div className="tour__viewport" {...handlers}>
        <div
          className="tour__track"
          style={{
            transform: `translateX(calc(${-index * 100}% + ${dragOffset}px))`,
            transition: dragging ? "none" : `transform ${PAGE_CHANGE_MS}ms var(--ease-standard)`,
          }}
        >
          {tourPages.map((page, position) => (
            <section key={page.titleKey} className="tour__page" aria-hidden={position !== index}>
              <img className="tour__image" src={page.image} alt="" draggable={false} />
              <h2 className="tour__title">{translateCapitalised(page.titleKey)}</h2>
              <p className="tour__description">{translateKey(page.descriptionKey)}</p>
            </section>
          ))}
        </div>
      </div>
      <div className="tour__controls">
        <div className="tour__side">{index !== 0 && <TourLink labelKey="previous" viewKey="previous_button" onPress={() => goTo(index - 1)} />}</div>
        <div className="tour__dots" aria-hidden="true">
          {tourPages.map((page, position) => (
            <span key={page.titleKey} className={`tour__dot${position === index ? " is-current" : ""}`} />
          ))}
        </div>
        <div className="tour__side tour__side--end">
          {index === last ? (
            <TourLink labelKey="terminate" viewKey="terminate_button" onPress={() => close()} />
          ) : (
            <TourLink labelKey="next" viewKey="next_button" onPress={() => goTo(index + 1)} />
          )}
        </div>
      </div>
      <div className="tour__skip">{index === 0 && <TourLink labelKey="skip" viewKey="skip_button" onPress={() => goTo(last)} />}</div>
    </div>
  );
}
