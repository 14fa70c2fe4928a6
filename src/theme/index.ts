export const colors = {
  primary: "#1a237e",
  primaryDark: "#0d47a1",
  primaryLight: "#3949ab",
  secondary: "#1565c0",
  accent: "#1393ad",
  background: "#0a0e27",
  surface: "#1a1f3a",
  text: "#ffffff",
  textSecondary: "#b0bec5",
  error: "#f44336",
  success: "#4caf50",
  warning: "#ff9800",
  border: "#263238",
  /** The splash screen and the status bar over it. */
  splash: "#041c21",
  shadow: "#000000",
  /** A button that throws work away (the review's reset). */
  caution: "#e65100",
  /** A number-grid line with no limit used. */
  loadNone: "#78909c",
  /** A number-grid line between 30 % and 50 % of its limit. */
  loadHalf: "#ffeb3b",
} as const;

/** The borders of the Home game cards, by position. */
export const cardBorders = ["#ff6b6b", "#4ecdc4", "#ffe66d", "#a8e6cf"] as const;

/** Corner radii; `badge` and `chip` are the small tags', `sheet` the top of the tab bar and the bottom sheet. */
export const radius = {
  none: 0,
  xs: 6,
  badge: 8,
  sm: 10,
  md: 12,
  chip: 14,
  lg: 16,
  pill: 20,
  sheet: 24,
} as const;

/** The radius that rounds a side of this length fully: a square becomes a circle, a bar gets round ends. */
export function roundRadius(side: number): number {
  return side / 2;
}

/**
 * Translucent layers given as such: the dimming behind dialogs and sheets, and the splash screen's bar
 * track. Most dialogs lie on `backdrop`; Home's dialogs and the sign-in error box dim deeper, the picking
 * screens' bet alerts deeper still, and the update dialog, which holds the app, the most.
 */
export const overlays = {
  backdrop: "rgba(0,0,0,0.5)",
  backdropDeep: "rgba(0,0,0,0.6)",
  backdropAlert: "rgba(0,0,0,0.65)",
  backdropBlocking: "rgba(0,0,0,0.7)",
  splashTrack: "rgba(255,255,255,0.25)",
} as const;

/** The dimming a dialog lies on: one of the theme's backdrop layers. */
export type Backdrop = "backdrop" | "backdropDeep" | "backdropAlert" | "backdropBlocking";

/** Alpha digits for a colour token laid over the background: 8 %, 13 %, 13 %, 15 %, 19 %, 25 %, 31 % and 38 %. */
export const alpha = {
  faint: "15",
  soft: "20",
  light: "22",
  tint: "25",
  mid: "30",
  firm: "40",
  strong: "50",
  bold: "60",
} as const;

export type AlphaLevel = keyof typeof alpha;

/** A colour token (#rrggbb) made translucent. */
export function translucent(color: string, level: AlphaLevel): string {
  return `${color}${alpha[level]}`;
}

export const spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32 } as const;

/** The least width and height of anything a finger taps. */
export const MIN_TOUCH = 44;

/**
 * The box of a control drawn smaller than a finger (an icon alone, a one-line link): it grows to
 * 44 x 44 around the drawing while taking no more room in its row than the drawing does.
 */
export function touchBox(width: number, height: number = width) {
  return {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    marginHorizontal: Math.min(0, (width - MIN_TOUCH) / 2),
    marginVertical: Math.min(0, (height - MIN_TOUCH) / 2),
    alignItems: "center",
    justifyContent: "center",
  } as const;
}

/**
 * What every text field shares: tall enough to tap, free to shrink in a row (a browser field is
 * otherwise as wide as its default size), and no browser focus ring (the frame shows the field).
 */
export const fieldBox = { minWidth: 0, minHeight: MIN_TOUCH, outlineWidth: 0 } as const;

export const typography = {
  h1: { fontSize: 28, fontWeight: "bold" },
  h2: { fontSize: 24, fontWeight: "bold" },
  h3: { fontSize: 20, fontWeight: "600" },
  body: { fontSize: 16, fontWeight: "400" },
  caption: { fontSize: 14, fontWeight: "400" },
} as const;
