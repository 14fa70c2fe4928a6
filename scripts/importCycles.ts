// The project's own import graph, and the cycles in it. A cycle means a module can run before a module it
// needs has finished loading (undefined imports at start-up), so none is allowed. Only imports that stay in
// the built code count: `import type`, `export type` and imports of types alone are left out.
import fs from "node:fs";
import path from "node:path";
import ts from "typescript";

// A module name resolves to the first file found, platform variants included: each one is an edge, since
// each ships on its own platform.
const EXTENSIONS = [".ts", ".tsx", ".js", ".jsx", ".cjs", ".mjs"];
const PLATFORMS = ["", ".web", ".android", ".ios", ".native"];

/** The module names a file imports at run time. */
export function runtimeImports(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  for (const node of source.statements) {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const typesOnly =
        clause !== undefined &&
        clause.name === undefined &&
        bindings !== undefined &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((e) => e.isTypeOnly);
      if (!typesOnly) names.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly
    ) {
      const clause = node.exportClause;
      const typesOnly =
        clause !== undefined &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((e) => e.isTypeOnly);
      if (!typesOnly) names.push(node.moduleSpecifier.text);
    }
  }
  return names;
}

/** Every file of the project a module name from `from` can mean (none for a package). */
export function resolve(
  name: string,
  from: string,
  aliases: Record<string, string>,
  exists: (file: string) => boolean,
): string[] {
  let base: string | undefined;
  if (name.startsWith("./") || name.startsWith("../")) base = path.resolve(path.dirname(from), name);
  else
    for (const [prefix, dir] of Object.entries(aliases))
      if (name.startsWith(prefix)) base = path.join(dir, name.slice(prefix.length));
  if (base === undefined) return [];
  const candidates = (stem: string) =>
    PLATFORMS.flatMap((p) => EXTENSIONS.map((e) => `${stem}${p}${e}`)).filter(exists);
  if (exists(base) && EXTENSIONS.includes(path.extname(base))) return [base];
  const direct = candidates(base);
  return direct.length > 0 ? direct : candidates(path.join(base, "index"));
}

/** The cycles of a graph, one per strongly connected group of files, each as a path back to its start. */
export function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  // Tarjan's strongly connected components, iteratively (the graph may be deep).
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: { node: string; edge: number }[] = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const edges = graph.get(top.node) ?? [];
      if (top.edge < edges.length) {
        const to = edges[top.edge++];
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, edge: 0 });
        } else if (onStack.has(to)) low.set(top.node, Math.min(low.get(top.node)!, index.get(to)!));
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== top.node);
        if (group.length > 1 || (graph.get(top.node) ?? []).includes(top.node)) groups.push(group);
      }
    }
  }
  return groups.map((group) => pathBack(graph, new Set(group), [...group].sort()[0]));
}

/** A shortest way from `start` through the group back to `start`. */
function pathBack(
  graph: ReadonlyMap<string, readonly string[]>,
  group: Set<string>,
  start: string,
): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const to of graph.get(node) ?? []) {
      if (!group.has(to)) continue;
      if (to === start) {
        const way = [start];
        for (let at = node; at !== start; at = cameFrom.get(at)!) way.splice(1, 0, at);
        return [...way, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [start, start];
}

const SKIP = new Set(["node_modules", "dist", ".expo", ".bench", ".git", "android", "ios", "shots"]);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIP.has(entry.name) ? [] : sourceFiles(file);
    return EXTENSIONS.includes(path.extname(entry.name)) && !entry.name.endsWith(".d.ts") ? [file] : [];
  });
}

/** The graph of every source file under `root`, with the `@/` alias of tsconfig.json. */
export function projectGraph(root: string): Map<string, string[]> {
  const aliases = { "@/": path.join(root, "src") + path.sep };
  const exists = (file: string) => fs.existsSync(file) && fs.statSync(file).isFile();
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(root)) {
    const names = runtimeImports(file, fs.readFileSync(file, "utf8"));
    graph.set(file, [...new Set(names.flatMap((name) => resolve(name, file, aliases, exists)))]);
  }
  return graph;
}

if (require.main === module) {
  const root = path.resolve(__dirname, "..");
  const cycles = findCycles(projectGraph(root));
  for (const cycle of cycles)
    console.error(`import cycle: ${cycle.map((f) => path.relative(root, f)).join(" -> ")}`);
  if (cycles.length > 0) process.exit(1);
  console.log("no import cycles");
}
