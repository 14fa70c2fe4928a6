import type { Route } from "../infra/router";
import { authRoutes } from "./auth";
import { historyRoutes } from "./histories";
import { homeRoutes } from "./home";
import { playRoutes } from "./play";
import { play3dRoutes } from "./play3d";
import { profileRoutes } from "./profile";
import { resultRoutes } from "./results";
import { walletRoutes } from "./wallet";

/** Every API route, by area; a new area adds its list here. */
export const ROUTES: readonly Route[] = [
  ...authRoutes,
  ...profileRoutes,
  ...homeRoutes,
  ...playRoutes,
  ...play3dRoutes,
  ...historyRoutes,
  ...walletRoutes,
  ...resultRoutes,
];
