import type { ReactNode } from "react";

/** A multi-page document as the viewer needs it; its host turns pages into views on demand. */
export interface ViewerDocument {
  readonly pageCount: number;
  /** The view of page `index` (from 0), drawn for a box `width` CSS pixels wide. */
  renderPage(index: number, width: number): Promise<ReactNode>;
}
