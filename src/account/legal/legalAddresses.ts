import { companySite, makerSite, termsPageAddress } from "../links/siteAddresses";

// The parking company's legal pages and the app maker's business accounts page.

/** The legal notices, by the translation key of their titles, in the order they are listed. */
export const LEGAL_PAGES: readonly { titleKey: string; address: () => string }[] = [
  { titleKey: "alternative_litigation", address: () => `${companySite()}/pt/resolucao-alternativa-de-litigios/` },
  { titleKey: "privacy_policy", address: () => `${companySite()}/pt/politica-de-privacidade/` },
  { titleKey: "online_complaints", address: () => `${companySite()}/pt/livro-de-reclamacoes/` },
  { titleKey: "terms_and_conditions", address: termsPageAddress },
];

export const businessAccountsAddress = () => `${makerSite()}/pt/zolto-empresas/`;
