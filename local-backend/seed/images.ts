/*
 * Describes the demo pictures and draws them in code, so that no artwork is needed. DEMO_IMAGES
 * holds each picture's address, size and two colours; renderImage turns one such entry into PNG
 * bytes by giving encodePng a function that colours a single pixel.
 */
import path from "node:path";

import { encodePng, type Rgb } from "./png";

/** Files served at "/images/..." live under this folder. */
export const PUBLIC_DIR = path.join(__dirname, "..", "public");

export interface DemoImage {
  /** Address on the server, relative, as the home data sends it. */
  path: string;
  width: number;
  height: number;
  /**
   * Both colours must be written "#rrggbb", since rgb() drops the first character and reads the
   * rest as one hex number.
   */
  from: string;
  to: string;
}

/**
 * `satisfies` checks each entry but keeps the exact keys, so a misspelt image name fails to
 * compile.
 */
export const DEMO_IMAGES = {
  banner1: { path: "/images/banners/banner1.png", width: 720, height: 300, from: "#1a237e", to: "#1393ad" },
  banner2: { path: "/images/banners/banner2.png", width: 720, height: 300, from: "#0d47a1", to: "#4caf50" },
  banner3: { path: "/images/banners/banner3.png", width: 720, height: 300, from: "#3949ab", to: "#ff9800" },
  china2d: { path: "/images/games/china-2d.png", width: 320, height: 160, from: "#ff6b6b", to: "#1a237e" },
  china3d: { path: "/images/games/china-3d.png", width: 320, height: 160, from: "#4ecdc4", to: "#0d47a1" },
  mm2d: { path: "/images/games/mm-2d.png", width: 320, height: 160, from: "#ffe66d", to: "#1565c0" },
  mm3d: { path: "/images/games/mm-3d.png", width: 320, height: 160, from: "#a8e6cf", to: "#1a237e" },
  kbzpay: { path: "/images/payments/kbz-pay.png", width: 96, height: 96, from: "#0d47a1", to: "#1565c0" },
  wavepay: { path: "/images/payments/wave-money.png", width: 96, height: 96, from: "#ffe66d", to: "#1393ad" },
  ayapay: { path: "/images/payments/aya-pay.png", width: 96, height: 96, from: "#f44336", to: "#1a237e" },
  welcome: { path: "/images/popups/welcome.png", width: 600, height: 300, from: "#1393ad", to: "#0a0e27" },
} satisfies Record<string, DemoImage>;

/**
 * "#1393ad" becomes [19, 147, 173].
 */
function rgb(hex: string): Rgb {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** A diagonal gradient with a soft light disc, so that slides and cards tell apart at a glance. */
export function renderImage(image: DemoImage): Buffer {
  const a = rgb(image.from);
  const b = rgb(image.to);
  const { width, height } = image;
  // For a 720 by 300 banner the disc is centred at (540, 105) with radius 135, so the top edge
  // cuts it slightly.
  const cx = width * 0.75;
  const cy = height * 0.35;
  const radius = height * 0.45;
  return encodePng(width, height, (x, y) => {
    // Runs from 0 at the top left corner towards 1 at the bottom right.
    const t = (x / width + y / height) / 2;
    const d = Math.hypot(x - cx, y - cy) / radius;
    // Fades from 70 at the centre to 0 at the rim, leaving no hard edge; halfway out it is 52.5.
    const light = d < 1 ? 70 * (1 - d * d) : 0;
    return [0, 1, 2].map((c) => a[c] + (b[c] - a[c]) * t + light) as unknown as Rgb;
  });
}
