// Compiled-in settings. Expo inlines process.env.EXPO_PUBLIC_* only when each is written out literally.

declare global {
  // Set by the host page or a test before this module is first read; replaces the built-in base address.
  var __API_BASE_URL__: unknown;
  // Set by the local back end's page: the local realtime database ("127.0.0.1:PORT") to use.
  var __RTDB_EMULATOR__: unknown;
  // Set by the local back end's page: the live-result service it stands in for (its own origin).
  var __LIVE_API_BASE_URL__: unknown;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** REST back-end base address, settled once when this module is first read. */
export const API_BASE_URL: string = setting(
  globalThis.__API_BASE_URL__,
  setting(process.env.EXPO_PUBLIC_API_BASE_URL, "https://kavro.example.com/api"),
);

/** Base address of the MM 2D live-result service (not the REST back end; no token goes there), settled once. */
export const LIVE_API_BASE_URL: string = setting(
  globalThis.__LIVE_API_BASE_URL__,
  setting(process.env.EXPO_PUBLIC_LIVE_API_BASE_URL, "https://live.kavro.example.com"),
);

export const AUTH_TOKEN_KEY = "@auth_token";
export const LANGUAGE_STORAGE_KEY = "@app_language";
export const APP_VERSION_CODE = "1";

/** How long a back-end exchange (reply and body) may take before it counts as a connection failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

interface FirebaseConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

// The defaults name a demo project; real builds supply the operator's project through the settings.
export const firebaseConfig: FirebaseConfig = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, "demo-api-key"),
  authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, "kavro-demo.firebaseapp.com"),
  databaseURL: setting(
    process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    "https://kavro-demo-default-rtdb.firebaseio.com",
  ),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, "kavro-demo"),
  storageBucket: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, "kavro-demo.firebasestorage.app"),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, "000000000000"),
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, "1:000000000000:web:0000000000000000000000"),
  measurementId: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, "G-0000000000"),
};

/** A local realtime database the feed connects to instead of the project's; the feed accepts loopback hosts only. */
export const REALTIME_DB_EMULATOR: string = setting(
  globalThis.__RTDB_EMULATOR__,
  setting(process.env.EXPO_PUBLIC_FIREBASE_DB_EMULATOR, ""),
);

// Server images live beside the API, not under it.
const IMAGE_ROOT = API_BASE_URL.replace(/\/api\/?$/, "");

/** Full address of an image path sent by the back end; "" when there is nothing usable. */
export function fullImageUrl(value: unknown): string {
  if (typeof value !== "string") return "";
  const path = value.trim();
  if (path === "") return "";
  if (path.startsWith("http://") || path.startsWith("https://")) return path;
  return path.startsWith("/") ? IMAGE_ROOT + path : `${IMAGE_ROOT}/${path}`;
}
