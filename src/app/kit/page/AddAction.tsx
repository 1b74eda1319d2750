import { translateCapitalised } from "../../i18n/translations";
import { IconButton } from "./IconButton";

/** The app bar's "+": adds an item (an event to the page's holder, or the page that adds one). */
export function AddAction({ onPress, colour }: { onPress: () => unknown; colour?: string }) {
  return (
    <span className="add-action">
      <IconButton icon="add" size={25} label={translateCapitalised("add")} colour={colour} onPress={onPress} />
    </span>
  );
}
