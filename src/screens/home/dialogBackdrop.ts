/** The dimming behind Home's dialogs, darker than the usual one. */
export const DIALOG_BACKDROP = "rgba(0,0,0,0.6)";
