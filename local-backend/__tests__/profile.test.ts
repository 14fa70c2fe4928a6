/*
 * Checks how a refer code is added to an existing player, over HTTP and against one back end that
 * the tests share. Each test registers its own player, so a code stored in one test cannot affect
 * another. Codes go in with a PUT and are read back through the profile, which shows whether a
 * refusal left the stored value alone.
 */
import type { LocalBackend } from "../server";
import { api, registerPlayer, startBackend } from "../testing/harness";

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * The code is typed unknown so that the table of refusals can send a number or undefined through
 * the same helper as text.
 */
const addReferCode = (token: string, refer_code: unknown) =>
  api(backend, "PUT", "/user/refer-code", { token, body: { refer_code } });
const profileCode = async (token: string) =>
  (await api(backend, "GET", "/user/profile", { token })).json.data.refer_code;

test("a refer code is accepted once; the profile then shows it", async () => {
  const { token } = await registerPlayer(backend);
  const added = await addReferCode(token, "AGENT02");
  expect(added.status).toBe(200);
  expect(added.json).toMatchObject({
    success: true,
    message: expect.any(String),
    data: { refer_code: "AGENT02" },
  });
  expect(await profileCode(token)).toBe("AGENT02");

  // AGENT03 is a code the back end accepts, as the lower-case test shows, so this 422 can come
  // only from the player already having one.
  const second = await addReferCode(token, "AGENT03");
  expect(second.status).toBe(422);
  expect(second.json).toEqual({ success: false, message: expect.stringMatching(/already/), data: null });
  expect(await profileCode(token)).toBe("AGENT02");
});

test("a player referred at registration cannot add another code", async () => {
  const { token } = await registerPlayer(backend, { refer_code: "AGENT01" });
  expect((await addReferCode(token, "AGENT02")).json).toMatchObject({ success: false });
  expect(await profileCode(token)).toBe("AGENT01");
});

test("a code typed in lower case is stored in the agent's own form", async () => {
  const { token } = await registerPlayer(backend);
  expect((await addReferCode(token, "agent03")).json.data.refer_code).toBe("AGENT03");
});

test.each([
  ["an unknown code", "NOBODY", "Invalid refer code."],
  ["blanks", "   ", "The refer code field is required."],
  ["no code", undefined, "The refer code field is required."],
  ["a number", 1, "The refer code field is required."],
])("%s is refused with 422 and leaves the player without a code", async (_what, code, message) => {
  const { token } = await registerPlayer(backend);
  const reply = await addReferCode(token, code);
  expect(reply.status).toBe(422);
  expect(reply.json).toEqual({ success: false, message, data: null });
  // A player without a code has an empty string in the profile, not null or a missing field.
  expect(await profileCode(token)).toBe("");
  // A refusal does not use up the one chance.
  expect((await addReferCode(token, "AGENT01")).json.success).toBe(true);
});
