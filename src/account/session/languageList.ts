import { useSyncExternalStore } from "react";
import type { AppLanguage } from "../../backend/records/configuration";

// The languages the server offers, as the last translation sync gave them; empty before it.

let languages: readonly AppLanguage[] = [];
const listeners = new Set<() => void>();

export function appLanguages(): readonly AppLanguage[] {
  return languages;
}

export function setAppLanguages(next: readonly AppLanguage[]): void {
  languages = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The language list; the view re-renders when a sync replaces it. */
export function useAppLanguages(): readonly AppLanguage[] {
  return useSyncExternalStore(subscribe, appLanguages);
}
