import React, { useState } from "react";
import { useAuth } from "../context/AuthContext";
import { useLanguage } from "../context/LanguageContext";
import type { Language } from "../lib/texts";
import { LanguageDialog } from "../components/LanguageDialog";
import { LogoutConfirmDialog } from "../components/LogoutConfirmDialog";

interface Options {
  /** The screen's own Burmese question in the logout confirmation. */
  burmeseQuestion: string;
  /** Runs once the sign-out has finished. */
  afterLogout?: () => void;
}

/** The language choice and the logout confirmation that the drawer and the Profile tab both offer. */
export function useAccountDialogs({ burmeseQuestion, afterLogout }: Options) {
  const { logout } = useAuth();
  const { language, setLanguage } = useLanguage();
  const [languageOpen, setLanguageOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);

  const handleLanguageSelect = (code: Language) => {
    setLanguageOpen(false);
    void setLanguage(code);
  };

  const handleLogoutConfirm = async () => {
    setLogoutOpen(false);
    await logout();
    afterLogout?.();
  };

  const dialogs = (
    <>
      <LanguageDialog
        visible={languageOpen}
        language={language}
        onSelect={handleLanguageSelect}
        onClose={() => setLanguageOpen(false)}
      />
      <LogoutConfirmDialog
        visible={logoutOpen}
        burmeseQuestion={burmeseQuestion}
        onCancel={() => setLogoutOpen(false)}
        onConfirm={() => void handleLogoutConfirm()}
      />
    </>
  );

  return { openLanguage: () => setLanguageOpen(true), openLogout: () => setLogoutOpen(true), dialogs };
}
