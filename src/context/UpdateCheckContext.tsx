import { createContext, useContext } from "react";

/**
 * True while the start-up update check may still put its dialog up, and while the dialog shows:
 * Home's popups wait, so that two dimmed dialogs never stand over each other. Outside the root
 * (screens on their own) nothing is held.
 */
const UpdateCheckContext = createContext(false);

export const UpdateCheckProvider = UpdateCheckContext.Provider;

export const useUpdateDialogHolds = (): boolean => useContext(UpdateCheckContext);
