/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with the interface that Vite itself declares, so the built-in fields stay. Each name here
 * is optional: a reader must cope with undefined. By default Vite hands client code only names
 * that start with `VITE_`.
 */
interface ImportMetaEnv {
  readonly VITE_API_URL?: string;
  readonly VITE_WS_URL?: string;
  readonly VITE_AUTH_URL?: string;
  readonly VITE_GEO_URL?: string;
  readonly VITE_ZONE_TILE_URL?: string;
  readonly VITE_BASE_TILE_URL?: string;
  readonly VITE_CRASH_REPORT_URL?: string;
  /** Read at build time only, by the Content-Security-Policy of index.html. */
  readonly VITE_PAYMENT_PAGE_ORIGINS?: string;
  readonly VITE_ANALYTICS_URL?: string;
  readonly VITE_COMPANY_SITE_URL?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_MAKER_SITE_URL?: string;
  readonly VITE_CONTACT_GENERAL_LINE?: string;
  readonly VITE_CONTACT_UNBLOCK_LINE?: string;
  readonly VITE_CONTACT_EMAIL?: string;
}
