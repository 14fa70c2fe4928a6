// The app's own source files, for tests that hold a rule over all of them.
import fs from "fs";
import path from "path";

const SRC_ROOT = path.resolve(__dirname, "..");

/** Every .ts/.tsx file under src/, tests and the folders named in `skip` left out. */
export function sourceFiles(skip: readonly string[] = [], dir = SRC_ROOT): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === "__tests__" || skip.includes(entry.name) ? [] : sourceFiles(skip, full);
    }
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The lines of those files that match, as "path:line: text". */
export function linesMatching(pattern: RegExp, files: readonly string[]): string[] {
  return files.flatMap((file) =>
    fs
      .readFileSync(file, "utf8")
      .split("\n")
      .map((line, i) => `${path.relative(SRC_ROOT, file)}:${i + 1}: ${line.trim()}`)
      .filter((line) => pattern.test(line.slice(line.indexOf(": ") + 2))),
  );
}
