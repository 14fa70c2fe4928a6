import { linesMatching, sourceFiles } from "../../testing/sources";
import { colors } from "..";

test("every colour token takes two alpha digits", () => {
  for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
});

describe("colours come from the theme", () => {
  const HEX = /["'`]#[0-9a-fA-F]{3,8}\b/;

  test("no source file outside the theme writes a hex colour", () => {
    expect(linesMatching(HEX, sourceFiles(["theme"]))).toEqual([]);
  });

  test("the check sees a hex colour when there is one", () => {
    expect(HEX.test('backgroundColor: "#041c21",')).toBe(true);
    expect(HEX.test("color: colors.text,")).toBe(false);
  });
});
