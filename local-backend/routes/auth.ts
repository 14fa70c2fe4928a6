import { addPlayer, findAgentCode, findPlayerByPhone, issueToken, revokeToken } from "../domain/db";
import { hashPassword, verifyAgainstDummy, verifyPassword } from "../domain/passwords";
import { userProfile, type AuthPayload } from "../domain/records";
import { fail, ok, publicRoute, textField, tokenRoute, type Route } from "../infra/router";
import type { Db, Player } from "../domain/types";
import { firstMissing, guardedCheck, INVALID_REFER_CODE } from "./validation";

const PHONE_TAKEN = "This phone number is already registered.";
// One text for an unknown phone and a wrong password, so that the reply does not tell which phones exist.
const BAD_CREDENTIALS = "Invalid phone number or password.";

/** The app asks for at least this many characters; so does the back end. */
export const MIN_PASSWORD_LENGTH = 6;
const MAX_NAME_LENGTH = 100;

function signIn(db: Db, player: Player, now: Date): AuthPayload {
  return { token: issueToken(db, player, now), user: userProfile(player) };
}

export const authRoutes: Route[] = [
  publicRoute("POST", "/user/auth/register", async ({ db, now, body }) => {
    const name = textField(body, "name")?.trim() ?? "";
    const phoneNumber = textField(body, "phone_number")?.trim() ?? "";
    const password = textField(body, "password") ?? "";
    const typedCode = textField(body, "refer_code")?.trim() ?? "";
    const missing = firstMissing({ name, "phone number": phoneNumber, password });
    if (missing) return missing;
    // As the app sends it: ASCII digits only, so that no look-alike of another player's phone gets in.
    if (!/^[0-9]{10,11}$/.test(phoneNumber)) return fail(422, "The phone number must be 10 or 11 digits.");
    if ([...name].length > MAX_NAME_LENGTH) {
      return fail(422, `The name may have at most ${MAX_NAME_LENGTH} characters.`);
    }
    if (password.trim() === "") return fail(422, "The password may not be blank.");
    if (password.length < MIN_PASSWORD_LENGTH) {
      return fail(422, `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
    }
    if (findPlayerByPhone(db, phoneNumber)) return fail(422, PHONE_TAKEN);
    const referCode = typedCode ? findAgentCode(db, typedCode) : null;
    if (referCode === undefined) return fail(422, INVALID_REFER_CODE);
    const hash = await hashPassword(password);
    // Checked again after the await: a second registration of the same phone may have landed meanwhile.
    const player = addPlayer(db, { name, phoneNumber, password: hash, referCode }, now());
    if (!player) return fail(422, PHONE_TAKEN);
    return ok(signIn(db, player, now()), "Registration successful.");
  }),

  publicRoute("POST", "/user/auth/login", async ({ db, now, body }) => {
    const phoneNumber = textField(body, "phone_number")?.trim() ?? "";
    const password = textField(body, "password") ?? "";
    const missing = firstMissing({ "phone number": phoneNumber, password });
    if (missing) return missing;
    const player = findPlayerByPhone(db, phoneNumber);
    // An unknown phone costs one hash too, and is limited alike, so that neither tells which phones exist.
    const valid = await guardedCheck(db.passwordChecks, `login ${phoneNumber}`, now(), () =>
      player ? verifyPassword(password, player.password) : verifyAgainstDummy(password),
    );
    if (typeof valid !== "boolean") return valid;
    if (!player || !valid) return fail(401, BAD_CREDENTIALS);
    return ok(signIn(db, player, now()), "Login successful.");
  }),

  tokenRoute("POST", "/user/auth/logout", ({ db, token }) => {
    revokeToken(db, token);
    return ok(null, "Logged out successfully.");
  }),
];
