import type { ReactNode } from "react";
import { useKeyboardInset } from "./useKeyboardInset";
import "./dialogs.css";

interface DialogFrameProps {
  /** Tapping outside the dialog. */
  onDismiss: () => void;
  label?: string;
  children: ReactNode;
}

/** A modal card in the middle of the screen, above the keyboard, over a dimmed page. */
export function DialogFrame({ onDismiss, label, children }: DialogFrameProps) {
  const keyboard = useKeyboardInset();
  return (
    <div className="dialog-scrim" onClick={onDismiss} style={{ paddingBottom: keyboard || undefined }}>
      <div className="dialog-card" role="dialog" aria-modal="true" aria-label={label} onClick={(event) => event.stopPropagation()}>
        {children}
      </div>
    </div>
  );
}
