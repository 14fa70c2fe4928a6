import { colors, getStatusColor } from "..";

test.each([
  ["Pending", colors.warning],
  ["PENDING review", colors.warning],
  ["approved", colors.success],
  ["Approve", colors.success],
  ["SUCCESS", colors.success],
  ["rejected", colors.error],
  ["pending then reject", colors.warning],
  ["cancelled", colors.textSecondary],
  ["", colors.textSecondary],
  [undefined, colors.textSecondary],
])("getStatusColor(%p)", (status, expected) => {
  expect(getStatusColor(status)).toBe(expected);
});

test("every colour token takes two alpha digits", () => {
  for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
});

describe("colours come from the theme", () => {
  const fs = jest.requireActual<typeof import("fs")>("fs");
  const path = jest.requireActual<typeof import("path")>("path");
  const root = path.resolve(__dirname, "../..");
  const HEX = /["'`]#[0-9a-fA-F]{3,8}\b/;

  function sources(dir: string): string[] {
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory())
        return entry.name === "theme" || entry.name === "__tests__" ? [] : sources(full);
      return /\.tsx?$/.test(entry.name) ? [full] : [];
    });
  }

  test("no source file outside the theme writes a hex colour", () => {
    const offenders = sources(root).flatMap((file) =>
      fs
        .readFileSync(file, "utf8")
        .split("\n")
        .map((line, i) => `${path.relative(root, file)}:${i + 1}: ${line.trim()}`)
        .filter((line) => HEX.test(line)),
    );
    expect(offenders).toEqual([]);
  });

  test("the check sees a hex colour when there is one", () => {
    expect(HEX.test('backgroundColor: "#041c21",')).toBe(true);
    expect(HEX.test("color: colors.text,")).toBe(false);
  });
});
