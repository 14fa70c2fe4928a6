import { findAgentCode } from "../domain/db";
import { userProfile } from "../domain/records";
import { fail, ok, textField, tokenRoute, type Route } from "../infra/router";
import { firstMissing, INVALID_REFER_CODE } from "./validation";

export const profileRoutes: Route[] = [
  tokenRoute("GET", "/user/profile", ({ user }) => ok(userProfile(user))),

  // A player is referred once: by the code given at registration or by the first one added here.
  tokenRoute("PUT", "/user/refer-code", ({ db, user, body }) => {
    const typed = textField(body, "refer_code")?.trim() ?? "";
    const missing = firstMissing({ "refer code": typed });
    if (missing) return missing;
    if (user.referCode) return fail(422, "A refer code has already been added.");
    const code = findAgentCode(db, typed);
    if (!code) return fail(422, INVALID_REFER_CODE);
    user.referCode = code;
    return ok(userProfile(user), "Refer code added successfully.");
  }),
];
