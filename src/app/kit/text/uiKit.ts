/** Sizes and colours that the feature screens' own text blocks share. */
export interface UiKit {
  readonly sizes: { readonly small: number; readonly body: number; readonly large: number };
  readonly colours: { readonly darkText: string; readonly primary: string; readonly grey: string; readonly lightBackground: string };
}

/**
 * Filled by the first call to uiKit(); later calls return the same object.
 */
let kit: UiKit | null = null;

export function uiKit(): UiKit {
  // Object.freeze is shallow, so the two inner objects are frozen one by one as well.
  kit ??= Object.freeze({
    sizes: Object.freeze({ small: 13, body: 14, large: 24 }),
    colours: Object.freeze({ darkText: "#2f3942", primary: "#004f6d", grey: "#98a4ae", lightBackground: "#f9f9fb" }),
  });
  return kit;
}
