import { useSyncExternalStore } from "react";
import { currentLanguage, onTranslationsChanged } from "./translations";

let version = 0;
onTranslationsChanged(() => void version++);

/** Re-renders the view when the texts or the language change; returns the language. */
export function useTranslations(): string {
  useSyncExternalStore(onTranslationsChanged, () => version);
  return currentLanguage();
}
