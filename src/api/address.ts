// Addresses compared as the server will read them. React Native's URL class does not resolve "." and
// ".." segments, so the parsing is our own: scheme and host in lower case, the default port dropped,
// encoded dots decoded and dot segments removed.

interface ParsedAddress {
  /** "https://host[:port]" */
  origin: string;
  /** The path with its dot segments resolved, always beginning with "/". */
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { "http:": "80", "https:": "443" };

function removeDotSegments(path: string): string {
  const out: string[] = [];
  const segments = path.split("/").slice(1);
  segments.forEach((segment, i) => {
    const last = i === segments.length - 1;
    if (segment === "..") {
      out.pop();
      if (last) out.push("");
    } else if (segment === ".") {
      if (last) out.push("");
    } else {
      out.push(segment);
    }
  });
  return "/" + out.join("/");
}

/** The origin and resolved path of an absolute http(s) address; null for anything else. */
export function parseAddress(address: string): ParsedAddress | null {
  // Read as browsers read it: blanks and control characters at the ends dropped, tabs and newlines
  // dropped anywhere ("/.\t./x" is "../x"), "\" taken for "/".
  const cleaned = address
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, "")
    .replace(/[\t\n\r]/g, "")
    .replace(/\\/g, "/");
  const match = /^([a-zA-Z][a-zA-Z\d+.-]*:)\/\/([^/?#]*)([^?#]*)/.exec(cleaned);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return null;
  const authority = match[2].toLowerCase();
  // A user part ("base.host@other.host") is never one of ours.
  if (authority === "" || authority.includes("@")) return null;
  const hostPort = /^([^:]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const port =
    hostPort[2] === undefined || hostPort[2] === "" || hostPort[2] === DEFAULT_PORTS[scheme]
      ? ""
      : hostPort[2];
  const rawPath = match[3] === "" ? "/" : match[3];
  const path = removeDotSegments(rawPath.replace(/%2e/gi, "."));
  return { origin: `${scheme}//${hostPort[1]}${port ? `:${port}` : ""}`, path };
}

/** Whether `address` lies under `base`: the same origin, and a path below the base's path. */
export function isUnderBase(address: string, base: string): boolean {
  const target = parseAddress(address);
  const root = parseAddress(base);
  if (!target || !root || target.origin !== root.origin) return false;
  const prefix = root.path.replace(/\/+$/, "") + "/";
  return target.path.startsWith(prefix);
}
