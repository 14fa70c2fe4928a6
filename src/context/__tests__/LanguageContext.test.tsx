import React from "react";
import { act, render, waitFor } from "@testing-library/react-native";
import AsyncStorage from "@react-native-async-storage/async-storage";
import { LanguageProvider, useLanguage, type LanguageContextValue } from "../LanguageContext";

let lang: LanguageContextValue;
function Probe() {
  lang = useLanguage();
  return null;
}
const mount = () =>
  render(
    <LanguageProvider>
      <Probe />
    </LanguageProvider>,
  );

beforeEach(() => AsyncStorage.clear());

test("nothing stored runs in Burmese", async () => {
  mount();
  // The empty act gives the storage read time to finish; without it the check would only see the
  // initial state.
  await act(async () => {});
  expect(lang.language).toBe("my");
});

test("a stored 'en' switches to English", async () => {
  await AsyncStorage.setItem("@app_language", "en");
  mount();
  await waitFor(() => expect(lang.language).toBe("en"));
});

// Codes are neither trimmed nor lower-cased, and a rejected value is not overwritten, because only
// a choice writes.
test.each(["EN", "english", " en "])("stored %p is ignored and left untouched", async (stored) => {
  await AsyncStorage.setItem("@app_language", stored);
  mount();
  await act(async () => {});
  expect(lang.language).toBe("my");
  expect(await AsyncStorage.getItem("@app_language")).toBe(stored);
});

test("a choice is applied at once and remembered", async () => {
  mount();
  await act(() => lang.setLanguage("en"));
  expect(lang.language).toBe("en");
  expect(await AsyncStorage.getItem("@app_language")).toBe("en");
});

test("storage that throws on every call still switches the language for the run", async () => {
  const spies = (["getItem", "setItem"] as const).map((m) =>
    jest.spyOn(AsyncStorage, m).mockRejectedValue(new Error("disk full")),
  );
  mount();
  await act(async () => {});
  expect(lang.language).toBe("my");
  // This act would reject if the failed write reached setLanguage's caller, so it also shows that
  // the failure is absorbed.
  await act(() => lang.setLanguage("en"));
  expect(lang.language).toBe("en");
  spies.forEach((s) => s.mockRestore());
});
