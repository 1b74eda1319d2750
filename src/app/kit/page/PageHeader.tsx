import type { ReactNode } from "react";
import { translateCapitalised, translateKey } from "../../i18n/translations";
import { useClosePage } from "../../navigation/navigatorContext";
import { IconButton } from "./IconButton";
import "./page.css";

interface PageHeaderProps {
  /** Any CSS colour. */
  colour: string;
  logo: ReactNode;
  /** A ready text. */
  title: string;
  onTitlePress?: () => void;
  subtitleKey: string;
}

/** A coloured band at the top of a page with a close button, the logo, a title and a subtitle. */
export function PageHeader({ colour, logo, title, onTitlePress, subtitleKey }: PageHeaderProps) {
  const close = useClosePage();
  return (
    <header className="page-header" style={{ background: colour }}>
      <IconButton icon="close" label={translateCapitalised("close")} colour="#fff" onPress={() => close()} />
      <div className="page-header__content">
        {logo}
        <button type="button" className="page-header__title" onClick={onTitlePress} disabled={!onTitlePress}>
          {title}
        </button>
        <p className="page-header__subtitle">{translateKey(subtitleKey)}</p>
      </div>
    </header>
  );
}
