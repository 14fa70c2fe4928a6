/*
 * Provides the current language and a setter that remembers the choice. It starts as "my"; after
 * mount a stored code may replace it, unless the user has chosen first. useTexts reads the same
 * context, so a component using it re-renders with the other texts when the language changes.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import { LANGUAGE_STORAGE_KEY } from "../constants/config";
import { getItem, setItem } from "../lib/storage";
import { textsFor, type Language, type TextTable, type TextsOf } from "../lib/texts";

export interface LanguageContextValue {
  language: Language;
  setLanguage: (code: Language) => Promise<void>;
}

const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);

export function LanguageProvider({ children }: { children: React.ReactNode }) {
  const [language, setLanguageState] = useState<Language>("my");
  // A choice made while the stored value is still being read wins over that read.
  const chosen = useRef(false);

  useEffect(() => {
    // Turned off on unmount, so a read that ends later sets no state.
    let live = true;
    void getItem(LANGUAGE_STORAGE_KEY).then((stored) => {
      // Only the two exact codes are accepted; a stored "EN" leaves "my" in place.
      if (live && !chosen.current && (stored === "my" || stored === "en")) setLanguageState(stored);
    });
    return () => {
      live = false;
    };
  }, []);

  const setLanguage = useCallback(async (code: Language) => {
    chosen.current = true;
    // The state changes before the write is awaited, so the switch does not wait for storage.
    setLanguageState(code);
    await setItem(LANGUAGE_STORAGE_KEY, code);
  }, []);

  const value = useMemo(() => ({ language, setLanguage }), [language, setLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error("useLanguage must be used within LanguageProvider");
  return value;
}

/** The table's texts in the current language. */
export function useTexts<T extends TextTable>(table: T): TextsOf<T> {
  return textsFor(table, useLanguage().language);
}
