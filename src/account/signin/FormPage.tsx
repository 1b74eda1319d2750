import type { ReactNode, Ref } from "react";
import { FooterLogo } from "../../app/kit/brand/FooterLogo";
import { FormBanner } from "../../app/kit/brand/FormBanner";
import { AppBar } from "../../app/kit/page/AppBar";
import "./formPages.css";

interface FormPageProps {
  /** The page's name, for the tests and the styles. */
  page: string;
  titleKey: string;
  /** Shows the app's banner above the content. */
  banner?: boolean;
  bodyClassName?: string;
  scrollRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}

/** The white pages of the sign-in road: the teal bar with its title, the scrolling content, the coloured footer logo. */
export function FormPage({ page, titleKey, banner = false, bodyClassName, scrollRef, children }: FormPageProps) {
  return (
    <div className="form-page" data-page={page}>
      <AppBar titleKey={titleKey} titleColour="#ffffff" iconColour="#ffffff" backgroundColour="var(--color-primary)" />
      <div className="form-page__scroll" ref={scrollRef}>
        <div className={`form-page__body${bodyClassName ? ` ${bodyClassName}` : ""}`}>
          {banner && <FormBanner />}
          {children}
        </div>
        <FooterLogo coloured />
      </div>
    </div>
  );
}
