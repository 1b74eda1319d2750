import { useOnePress } from "../../state/react";
import { Icon, type IconName } from "../icons/Icon";
import "./page.css";

interface IconButtonProps {
  icon: IconName;
  label: string;
  /** The accessible name where it differs from the tooltip. */
  name?: string;
  /** What a press does; the promise it may give is the flow, during which further presses do nothing. */
  onPress: () => unknown;
  size?: number;
  colour?: string;
  disabled?: boolean;
  viewKey?: string;
}

/** A round icon button with a 44-pixel touch target; `label` is its tooltip and, unless `name` is given, its accessible name. */
export function IconButton({ icon, label, name = label, onPress, size = 24, colour, disabled = false, viewKey }: IconButtonProps) {
  const press = useOnePress(onPress);
  return (
    <button type="button" className="icon-button" title={label} aria-label={name} disabled={disabled} data-key={viewKey} onClick={press} style={{ color: colour }}>
      <Icon name={icon} size={size} />
    </button>
  );
}
