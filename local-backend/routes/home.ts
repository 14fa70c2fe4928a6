import { ok, publicRoute, type Route } from "../infra/router";

// The public content the app loads before anyone signs in.
export const homeRoutes: Route[] = [
  publicRoute("GET", "/user/app-setting", ({ db }) => ok(db.settings)),
  publicRoute("GET", "/user/home-page-data", ({ db }) => ok(db.home)),
  publicRoute("GET", "/user/social-links", ({ db }) => ok(db.socialLinks)),
];
