/*
 * Holds the tour's content as an ordered list of texts and drawings. TourPage draws a section and
 * a dot for each entry and takes the page count from the list's length, so entries can be added or
 * moved here without touching the page.
 */
import tavuPage1 from "./assets/tavu_tour_page_1.svg";
import page1 from "./assets/tour_page_1.svg";
import page2 from "./assets/tour_page_2.svg";
import page3 from "./assets/tour_page_3.svg";
import page4 from "./assets/tour_page_4.svg";
import page5 from "./assets/tour_page_5.svg";
import page6 from "./assets/tour_page_6.svg";
import page7 from "./assets/tour_page_7.svg";

export interface TourPageEntry {
  /**
   * Translation key, which also serves as the React key of the page's section and dot, so it must
   * be unique in the list.
   */
  titleKey: string;
  /**
   * Translation key; the page capitalises the title's text but not this one.
   */
  descriptionKey: string;
  /** Address of the page's drawing. */
  image: string;
}

/** The tour in its order; the seventh page shows the drawing and texts numbered 7, the last those numbered 6. */
export const tourPages: readonly TourPageEntry[] = [
  { titleKey: "tavu_tour_1_title", descriptionKey: "tavu_tour_1_description", image: tavuPage1 },
  { titleKey: "zolto_tour_1_title", descriptionKey: "zolto_tour_1_description", image: page1 },
  { titleKey: "zolto_tour_2_title", descriptionKey: "zolto_tour_2_description", image: page2 },
  { titleKey: "zolto_tour_3_title", descriptionKey: "zolto_tour_3_description", image: page3 },
  { titleKey: "zolto_tour_4_title", descriptionKey: "zolto_tour_4_description", image: page4 },
  { titleKey: "zolto_tour_5_title", descriptionKey: "zolto_tour_5_description", image: page5 },
  { titleKey: "zolto_tour_7_title", descriptionKey: "zolto_tour_7_description", image: page7 },
  { titleKey: "zolto_tour_6_title", descriptionKey: "zolto_tour_6_description", image: page6 },
];
