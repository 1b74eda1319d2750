/** The selection with `code` toggled: removed when it is there, appended otherwise. */
export function toggledSelection(selection: readonly string[], code: string): string[] {
  return selection.includes(code) ? selection.filter((chosen) => chosen !== code) : [...selection, code];
}
