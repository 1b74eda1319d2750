/**
 * Draws the company's logo as inline SVG, with the tone choosing one colour for the sign and one
 * for the name.
 */
export type LogoTone = "colour" | "grey" | "white";

const TONES: Record<LogoTone, { mark: string; word: string }> = {
  colour: { mark: "#7fba00", word: "#004f6d" },
  grey: { mark: "#98a4ae", word: "#98a4ae" },
  white: { mark: "#ffffff", word: "#ffffff" },
};

/** The parking company's mark: a street-sign "P" beside its name. */
export function CompanyLogo({ tone, height = 28 }: { tone: LogoTone; height?: number }) {
  const { mark, word } = TONES[tone];
  // Only the height is set; the width follows from the 112 by 32 view box, so the default 28 gives
  // 28 × 112 / 32 = 98.
  return (
    <svg height={height} viewBox="0 0 112 32" role="img" aria-label="Tavu">
      <rect x="1" y="1" width="30" height="30" rx="7" fill="none" stroke={mark} strokeWidth="2.5" />
      <path d="M11 24V8h6.2c3.6 0 5.8 2 5.8 5.1s-2.2 5.2-5.8 5.2H14.6V24z M14.6 15.4h2.4c1.6 0 2.4-.8 2.4-2.3s-.8-2.2-2.4-2.2h-2.4z" fill={mark} />
      <text x="40" y="24" fill={word} fontFamily="'Open Sans', sans-serif" fontSize="22" fontWeight="700" letterSpacing="0.5">
        tavu
      </text>
    </svg>
  );
}
