/*
 * Checks the import cycle finder at two levels. The first table gives source text straight to
 * `runtimeImports` and expects only the imports that remain at run time, in source order. The
 * second writes small projects to temporary folders and runs the whole path, from files on disk
 * through the graph to the cycles found.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { findCycles, projectGraph, runtimeImports } from "../importCycles";

/** A project in a temporary folder: file name to text. */
function project(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "cycles-"));
  for (const [name, text] of Object.entries(files)) {
    // Names may contain folders, such as "src/c/index.ts", so the parent has to exist before the
    // write.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

const cyclesIn = (files: Record<string, string>) => {
  const root = project(files);
  // Made relative to the project, because the temporary folder has a different name on each run.
  return findCycles(projectGraph(root)).map((c) => c.map((f) => path.relative(root, f)));
};

test.each<[string, string, string[]]>([
  ["a value import", 'import { a } from "./a";', ["./a"]],
  ["a default and a type", 'import A, { type B } from "./a";', ["./a"]],
  ["a side-effect import", 'import "./a";', ["./a"]],
  ["a re-export", 'export { a } from "./a"; export * from "./b";', ["./a", "./b"]],
  ["import type", 'import type { A } from "./a";', []],
  ["types alone", 'import { type A, type B } from "./a";', []],
  ["export type", 'export type { A } from "./a"; export { type B } from "./b";', []],
  ["an import in a comment or a string", '// import "./a"\nconst s = "import \'./b\'";', []],
])("%s", (_name, text, names) => {
  expect(runtimeImports("x.ts", text)).toEqual(names);
});

// An expected cycle repeats its first file at the end, so three files give four entries and a file
// importing itself gives two. In the alias case `b.tsx` imports nothing, so the cycle is found
// only if "@/b" resolves to `b.web.tsx`.
test.each<[string, Record<string, string>, string[][]]>([
  ["no cycle", { "a.ts": 'import "./b";', "b.ts": "export const b = 1;" }, []],
  [
    "a cycle of three through the @/ alias, a folder index and a platform file",
    {
      "src/a.ts": 'import { b } from "@/b";',
      "src/b.web.tsx": 'import { c } from "./c";',
      "src/b.tsx": "export const b = 1;",
      "src/c/index.ts": 'export { a } from "../a";',
    },
    [["src/a.ts", "src/b.web.tsx", "src/c/index.ts", "src/a.ts"]],
  ],
  [
    "a cycle closed only by a type import is none",
    { "a.ts": 'import { b } from "./b";', "b.ts": 'import type { A } from "./a";' },
    [],
  ],
  ["a file importing itself", { "a.ts": 'import "./a";' }, [["a.ts", "a.ts"]]],
  [
    "packages and node_modules are left out",
    { "a.ts": 'import "react";', "node_modules/x/index.js": 'require("../../a");' },
    [],
  ],
])("%s", (_name, files, cycles) => {
  expect(cyclesIn(files)).toEqual(cycles);
});
