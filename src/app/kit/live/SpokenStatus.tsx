/**
 * A status that a screen reader reads out each time its text changes, for a change that is only
 * seen (a parking that ran out, a map that moved); not shown on the screen. It stays in place
 * with an empty text while there is nothing to say, so that the next text is heard.
 */
export function SpokenStatus({ text }: { text: string }) {
  return (
    <p className="visually-hidden" role="status">
      {text}
    </p>
  );
}
