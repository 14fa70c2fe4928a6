/*
 * Feeds settings replies to the update check with "1" as the installed version code, and looks at
 * whether an update is offered and what it carries. Malformed replies must give null rather than
 * throw.
 */
import { updateFromSettings } from "../version";

const settings = (data: unknown, success: unknown = true) => ({ success, data });
const app = {
  app_version: "2.0",
  download_url: "https://x/app.apk",
  description: "new",
  force_update: false,
};

// The code is read from its leading digits and must be greater than the installed one: "1.9" reads
// as 1, which is not above 1, so nothing is offered, while "  +3" reads as 3.
test.each([
  ["2 as a number", 2, true],
  ["2 as a text", "2", true],
  ["1 as a number", 1, false],
  ["1 as a text", "1", false],
  ["1.9 reads as 1", "1.9", false],
  ["leading blanks and sign", "  +3", true],
  ["no leading digits", "v2", false],
  ["missing", undefined, false],
])("version_code %s", (_n, code, offered) => {
  expect(updateFromSettings(settings({ ...app, version_code: code }), "1") !== null).toBe(offered);
});

test("refused or empty replies offer nothing", () => {
  for (const reply of [settings({ ...app, version_code: 5 }, false), settings(null), null, [], "x"]) {
    expect(updateFromSettings(reply, "1")).toBeNull();
  }
});

// Unchanged includes the type: a `force_update` of 1 arrives as 1, not as true.
test("the update carries the four members unchanged", () => {
  expect(updateFromSettings(settings({ ...app, version_code: 2, force_update: 1 }), "1")).toEqual({
    appVersion: "2.0",
    downloadUrl: "https://x/app.apk",
    description: "new",
    forceUpdate: 1,
  });
});
