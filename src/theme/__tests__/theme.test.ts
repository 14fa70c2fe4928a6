/*
 * Scans the app's source line by line for colours, translucency and corner radii written as
 * literals instead of taken from the theme. One table of rules drives two tests: the first runs
 * each pattern over the source files, the second over sample lines. A separate test fixes the form
 * of the colour tokens.
 */
import { linesMatching, sourceFiles } from "../../testing/sources";
import { colors } from "..";

test("every colour token takes two alpha digits", () => {
  // `translucent` appends two digits to the token, so "#1393ad" at `faint` becomes "#1393ad15"; a
  // three- or eight-digit token would give a malformed colour.
  for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9a-f]{6}$/);
});

describe("colours, translucency and corners come from the theme", () => {
  // Each row holds the name for the test title, the pattern, lines it must match and lines it must
  // not. The patterns carry no `g` flag, which would make repeated `test` calls start from the
  // last match.
  const RULES: [string, RegExp, string[], string[]][] = [
    ["a hex colour", /["'`]#[0-9a-fA-F]{3,8}\b/, ['backgroundColor: "#041c21",'], ["color: colors.text,"]],
    [
      "an rgba() colour",
      /rgba\(/,
      ['backgroundColor: "rgba(0,0,0,0.6)",', 'backdropColor="rgba(0, 0, 0, 0.7)"'],
      ["backgroundColor: overlays.backdrop,"],
    ],
    [
      "alpha digits glued to a colour",
      /\$\{[^}]*colou?r[^}]*\}(\$\{|[0-9a-fA-F]{2}\b)/i,
      [
        "backgroundColor: `${colors.accent}15`",
        "{ backgroundColor: `${look.color}22` }",
        "`${colour}${alpha}`",
      ],
      ['translucent(colors.accent, "faint")', "`${look.sign}${amount} MMK`"],
    ],
    [
      "a numeric corner radius",
      /\bborder\w*Radius\s*:\s*\d/,
      ["borderRadius: 12,", "{ width: 8, borderRadius: 4 }", "borderTopLeftRadius: 24,"],
      ["borderRadius: radius.md,", "borderRadius: roundRadius(80),"],
    ],
  ];

  test.each(RULES)("no source file outside the theme writes %s", (_what, pattern) => {
    // Comparing with an empty list makes a failure print each offending "path:line: text".
    expect(linesMatching(pattern, sourceFiles(["theme"]))).toEqual([]);
  });

  // A pattern that matched nothing would let the scan above pass, so each must first catch its own
  // samples.
  test.each(RULES)("the check for %s sees one when there is one", (_what, pattern, seen, clean) => {
    for (const line of seen) expect(pattern.test(line)).toBe(true);
    for (const line of clean) expect(pattern.test(line)).toBe(false);
  });
});
