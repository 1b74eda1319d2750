// The name is drawn as outlines of the app's font (Open Sans Bold), so that the mark needs no font
// download: it is on the very first frame, before any font could have come.
/** The app's own mark: a green ring around the pin of a parked car, and the name. */
export function ZoltoLogo({ light = false, height = 40 }: { light?: boolean; height?: number }) {
  const word = light ? "#ffffff" : "#004f6d";
  return (
    <svg height={height} viewBox="0 0 150 44" role="img" aria-label="Zolto">
      <circle cx="22" cy="22" r="18" fill="none" stroke="#7fba00" strokeWidth="5" />
      <path d="M22 11a7.5 7.5 0 0 0-7.5 7.5c0 5.6 7.5 13.5 7.5 13.5s7.5-7.9 7.5-13.5A7.5 7.5 0 0 0 22 11zm0 10.2a2.7 2.7 0 1 1 0-5.4 2.7 2.7 0 0 1 0 5.4z" fill={word} />
      <path
        d="M62.8 27.8v3.2h-12v-2.5l7-9.6h-6.6v-3.2h11.4v2.7l-6.9 9.4h7.1zm17.4-4.5q0 1.9-.5 3.4q-.5 1.5-1.5 2.5q-.9 1-2.3 1.6q-1.4 .5-3.1 .5q-1.6 0-3-.5q-1.3-.6-2.3-1.6q-1-1-1.5-2.5q-.6-1.5-.6-3.4q0-2.5 .9-4.3q.9-1.7 2.6-2.7q1.7-.9 4-.9q2.1 0 3.8 .9q1.6 1 2.6 2.7q.9 1.8 .9 4.3zm-10.5 0q0 1.5 .3 2.6q.3 1 1 1.5q.7 .5 1.8 .5q1.1 0 1.8-.5q.7-.5 1-1.5q.4-1.1 .4-2.6q0-1.5-.4-2.5q-.3-1-1-1.5q-.7-.5-1.8-.5q-1.6 0-2.4 1.1q-.7 1.2-.7 3.4zm18.7-13.6v21.3h-4.2v-21.3h4.2zm11.3 18.3q.6 0 1.3-.2q.6-.1 1.3-.3v3.1q-.7 .3-1.7 .5q-1 .2-2.1 .2q-1.4 0-2.5-.5q-1.1-.4-1.7-1.5q-.6-1.1-.6-3.1v-7.4h-2v-1.7l2.3-1.4l1.2-3.2h2.6v3.2h4.3v3.1h-4.3v7.4q0 .9 .5 1.3q.5 .5 1.4 .5zm20.1-4.7q0 1.9-.5 3.4q-.6 1.5-1.5 2.5q-1 1-2.4 1.6q-1.4 .5-3.1 .5q-1.6 0-2.9-.5q-1.4-.6-2.4-1.6q-1-1-1.5-2.5q-.5-1.5-.5-3.4q0-2.5 .9-4.3q.9-1.7 2.5-2.7q1.7-.9 4-.9q2.1 0 3.8 .9q1.7 1 2.6 2.7q1 1.8 1 4.3zm-10.6 0q0 1.5 .3 2.6q.4 1 1.1 1.5q.7 .5 1.8 .5q1.1 0 1.8-.5q.7-.5 1-1.5q.3-1.1 .3-2.6q0-1.5-.3-2.5q-.3-1-1-1.5q-.7-.5-1.9-.5q-1.6 0-2.4 1.1q-.7 1.2-.7 3.4z"
        fill={word}
      />
    </svg>
  );
}
