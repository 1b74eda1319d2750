/** Whether the page runs inside a frame of another page; a top it may not even compare counts as one. */
export function isFramed(win: Window = window): boolean {
  try {
    return win.top !== win.self;
  } catch {
    return true;
  }
}
