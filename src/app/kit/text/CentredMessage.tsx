import "./text.css";

/** A short grey message in the middle of the space it is given (an empty list, a failed load). */
export function CentredMessage({ text }: { text: string }) {
  return <div className="centred-message">{text}</div>;
}
