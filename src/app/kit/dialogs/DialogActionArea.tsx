import { useRef } from "react";
import { translateCapitalised } from "../../i18n/translations";

interface DialogActionAreaProps {
  labelKey: string;
  onPress: () => void;
  /** Any CSS colour; the theme's main colour unless given. */
  colour?: string;
}

/** A full-width action of a dialog. It acts on the first tap only: a double tap runs it once. */
export function DialogActionArea({ labelKey, onPress, colour }: DialogActionAreaProps) {
  const armed = useRef(true);
  const press = () => {
    if (!armed.current) return;
    armed.current = false;
    onPress();
  };
  return (
    <button type="button" className="dialog-action-area text-button" style={{ background: colour }} onClick={press}>
      {translateCapitalised(labelKey)}
    </button>
  );
}
