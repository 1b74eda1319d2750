/** The app's own mark: a green ring around the pin of a parked car, and the name. */
export function ZoltoLogo({ light = false, height = 40 }: { light?: boolean; height?: number }) {
  const word = light ? "#ffffff" : "#004f6d";
  return (
    <svg height={height} viewBox="0 0 150 44" role="img" aria-label="Zolto">
      <circle cx="22" cy="22" r="18" fill="none" stroke="#7fba00" strokeWidth="5" />
      <path d="M22 11a7.5 7.5 0 0 0-7.5 7.5c0 5.6 7.5 13.5 7.5 13.5s7.5-7.9 7.5-13.5A7.5 7.5 0 0 0 22 11zm0 10.2a2.7 2.7 0 1 1 0-5.4 2.7 2.7 0 0 1 0 5.4z" fill={word} />
      <text x="50" y="31" fill={word} fontFamily="'Open Sans', sans-serif" fontSize="28" fontWeight="700" letterSpacing="0.5">
        zolto
      </text>
    </svg>
  );
}
