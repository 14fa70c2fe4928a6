// Runs inside the page: finds what a player on a small phone would miss. Each function is handed to
// page.evaluate whole, so it may use nothing from outside its own body.

export interface ProbeOptions {
  /** CSS selector of the part in front (a dialog, a sheet, the drawer); the whole page when absent. */
  scope?: string;
  /** testIDs of texts that may end in "…" when too long. */
  mayShorten: string[];
}

/** Texts that take one line: screen titles, the picking footers' lines and (below) button and tab labels. */
const ONE_LINE = [
  '[role="heading"]',
  '[data-testid="header-title"]',
  '[data-testid="total-label"]',
  '[data-testid="total-line"]',
].join(", ");

/**
 * Stands for the phone's font scale: react-native-web writes every size in px, so a root font size
 * changes nothing; each text (not the icon glyphs, which keep their size on the phone too) is zoomed,
 * and so are the texts that appear later. Fields get the larger font size itself.
 */
export function applyFontScale(scale: number): void {
  const w = window as unknown as { __fontScaleObserver?: MutationObserver };
  const isIcon = (el: Element) => /ionicons|material|fontawesome/i.test(getComputedStyle(el).fontFamily);
  const scaleAll = () => {
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))) {
      if (el.dataset.fontScaled) continue;
      el.dataset.fontScaled = "1";
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        el.style.fontSize = `${parseFloat(getComputedStyle(el).fontSize) * scale}px`;
        continue;
      }
      if (el.parentElement?.closest('[dir="auto"]') || isIcon(el)) continue;
      el.style.setProperty("zoom", String(scale));
    }
  };
  scaleAll();
  w.__fontScaleObserver?.disconnect();
  w.__fontScaleObserver = new MutationObserver(scaleAll);
  w.__fontScaleObserver.observe(document.body, { childList: true, subtree: true });
}

/** What probeLayout is handed: the options and the one-line texts, since it may use nothing from outside. */
export const probeArgs = (options: ProbeOptions) => ({ ...options, oneLine: ONE_LINE });

/** Every fault found on the screen as it stands, scrolling each scroller through its length. */
export async function probeLayout(options: ProbeOptions & { oneLine: string }): Promise<string[]> {
  const problems: string[] = [];
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const EPS = 1;
  const INTERACTIVE = new Set([
    "button",
    "link",
    "textbox",
    "tab",
    "checkbox",
    "switch",
    "radio",
    "menuitem",
    "combobox",
    "searchbox",
    "slider",
    "spinbutton",
    "adjustable",
  ]);
  const frames = () =>
    new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

  const scopes = options.scope ? Array.from(document.querySelectorAll<HTMLElement>(options.scope)) : [];
  const visibleScopes = scopes.filter((s) => s.getBoundingClientRect().width > 0);
  const root: HTMLElement =
    visibleScopes.length > 0 ? visibleScopes[visibleScopes.length - 1] : document.body;
  if (options.scope && visibleScopes.length === 0) return [`nothing shows for ${options.scope}`];

  const describe = (el: Element) => {
    const id = el.closest("[data-testid]")?.getAttribute("data-testid");
    const label = el.getAttribute("aria-label") ?? "";
    const text = (el.textContent ?? "").trim().slice(0, 40);
    return `${el.getAttribute("role") ?? el.tagName.toLowerCase()} "${label || text}"${id ? ` [${id}]` : ""}`;
  };
  const box = (r: DOMRect) =>
    `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`;

  // Laid out on screen at all: not hidden, not faded out, not in a panel moved off the screen (the
  // closed drawer).
  const shownOnScreen = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    if (el.closest('[aria-hidden="true"]')) return false;
    for (let a: Element | null = el; a && a !== document.body; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.visibility === "hidden" || cs.display === "none" || Number(cs.opacity) === 0) return false;
      if (cs.transform !== "none") {
        const ar = a.getBoundingClientRect();
        if (ar.right <= 0 || ar.left >= vw || ar.bottom <= 0 || ar.top >= vh) return false;
      }
    }
    return true;
  };
  const scrolls = (cs: CSSStyleDeclaration, axis: "x" | "y") =>
    /auto|scroll/.test(axis === "x" ? cs.overflowX : cs.overflowY);
  const clips = (cs: CSSStyleDeclaration) => cs.overflowX !== "visible" || cs.overflowY !== "visible";

  // A control is whole when it lies inside the screen and every box that clips it, and nothing lies
  // over it (the tab bar, an action bar, a dialog's backdrop).
  const within = (r: DOMRect, outer: { left: number; top: number; right: number; bottom: number }) =>
    r.left >= outer.left - EPS &&
    r.top >= outer.top - EPS &&
    r.right <= outer.right + EPS &&
    r.bottom <= outer.bottom + EPS;
  const whole = (el: Element) => {
    const r = el.getBoundingClientRect();
    if (!within(r, { left: 0, top: 0, right: vw, bottom: vh })) return false;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      if (!clips(getComputedStyle(a))) continue;
      if (!within(r, a.getBoundingClientRect())) return false;
    }
    const inset = Math.min(3, r.width / 4, r.height / 4);
    const points: [number, number][] = [
      [r.left + r.width / 2, r.top + r.height / 2],
      [r.left + inset, r.top + inset],
      [r.right - inset, r.top + inset],
      [r.left + inset, r.bottom - inset],
      [r.right - inset, r.bottom - inset],
    ];
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      // An ancestor answers for a control that takes no touches of its own (a disabled one).
      return hit !== null && (el.contains(hit) || hit.contains(el));
    });
  };

  const controls = Array.from(root.querySelectorAll<HTMLElement>("[role], input, textarea")).filter((el) => {
    const role = el.getAttribute("role");
    const interactive = role ? INTERACTIVE.has(role) : el.tagName !== "DIV";
    return interactive && shownOnScreen(el);
  });
  const seenWhole = new Set<Element>();
  const lookAtControls = () => {
    for (const el of controls) if (!seenWhole.has(el) && whole(el)) seenWhole.add(el);
  };

  lookAtControls();
  const scrollers = Array.from(root.querySelectorAll<HTMLElement>("*")).filter((el) => {
    const cs = getComputedStyle(el);
    return (
      shownOnScreen(el) &&
      ((scrolls(cs, "y") && el.scrollHeight > el.clientHeight + 1) ||
        (scrolls(cs, "x") && el.scrollWidth > el.clientWidth + 1))
    );
  });
  for (const sc of scrollers) {
    if (!controls.some((c) => sc.contains(c) && !seenWhole.has(c))) continue;
    const vertical = scrolls(getComputedStyle(sc), "y") && sc.scrollHeight > sc.clientHeight + 1;
    const max = vertical ? sc.scrollHeight - sc.clientHeight : sc.scrollWidth - sc.clientWidth;
    const step = Math.max(20, (vertical ? sc.clientHeight : sc.clientWidth) / 3);
    for (let pos = step; ; pos += step) {
      const at = Math.min(pos, max);
      if (vertical) sc.scrollTop = at;
      else sc.scrollLeft = at;
      await frames();
      lookAtControls();
      if (at >= max) break;
    }
    if (vertical) sc.scrollTop = 0;
    else sc.scrollLeft = 0;
    await frames();
  }
  for (const el of controls) {
    if (!seenWhole.has(el))
      problems.push(`${describe(el)} is never wholly on screen (at ${box(el.getBoundingClientRect())})`);
    const r = el.getBoundingClientRect();
    if (r.width < 44 - 0.5 || r.height < 44 - 0.5)
      problems.push(`${describe(el)} is smaller than 44x44 (${box(r)})`);
    const role = el.getAttribute("role");
    if (role && INTERACTIVE.has(role) && !(el.getAttribute("aria-label") ?? el.textContent ?? "").trim())
      problems.push(`${describe(el)} has no label (${box(r)})`);
  }

  // Texts: cut by their own box or by a box around them that does not scroll; broken inside a word.
  const texts = Array.from(root.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
    (el) =>
      !(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) &&
      !el.parentElement?.closest('[dir="auto"]') &&
      !/ionicons|material|fontawesome/i.test(getComputedStyle(el).fontFamily) &&
      !el.closest('[data-testid="marquee"]') &&
      (el.textContent ?? "").trim() !== "" &&
      shownOnScreen(el),
  );
  const mayShorten = (el: Element) =>
    options.mayShorten.some((id) => el.closest(`[data-testid="${id}"]`) !== null);
  const COMBINING = /[\u102B-\u103E]/;
  const CONSONANT = /[\u1000-\u1021\u1023-\u102A\u103F\u104E]/;
  const LETTER = /[A-Za-z0-9]/;
  const WORDISH = /[\p{L}\p{N}\u1000-\u109F]/u;
  for (const el of texts) {
    const cs = getComputedStyle(el);
    const r = el.getBoundingClientRect();
    const text = (el.textContent ?? "").trim();
    if (!mayShorten(el)) {
      if (!scrolls(cs, "x") && el.scrollWidth > el.clientWidth + 1)
        problems.push(
          `text "${text.slice(0, 40)}" is cut at its side (${el.scrollWidth} > ${el.clientWidth})`,
        );
      if (!scrolls(cs, "y") && el.scrollHeight > el.clientHeight + 1)
        problems.push(
          `text "${text.slice(0, 40)}" is cut at its foot (${el.scrollHeight} > ${el.clientHeight})`,
        );
    }
    // Up to the nearest scroller: what lies beyond it is reached by scrolling.
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const acs = getComputedStyle(a);
      if (scrolls(acs, "x") || scrolls(acs, "y")) break;
      if (!clips(acs)) continue;
      const ar = a.getBoundingClientRect();
      if (!within(r, ar)) {
        problems.push(
          `text "${text.slice(0, 40)}" sticks out of a box that clips it (${box(r)} in ${box(ar)})`,
        );
        break;
      }
    }

    // Line starts, from the place of each character.
    const chars: { ch: string; node: Text; at: number }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null)
      for (let i = 0; i < n.data.length; i++) chars.push({ ch: n.data[i], node: n, at: i });
    const range = document.createRange();
    let lastTop: number | null = null;
    let lastLeft = 0;
    const lines: number[] = [0];
    chars.forEach((c, i) => {
      range.setStart(c.node, c.at);
      range.setEnd(c.node, c.at + 1);
      const rect = Array.from(range.getClientRects()).find((x) => x.width > 0 || x.height > 0);
      if (!rect || /\s/.test(c.ch)) return;
      if (lastTop !== null && rect.top > lastTop + rect.height / 2 && rect.left < lastLeft) lines.push(i);
      lastTop = rect.top;
      lastLeft = rect.left;
    });
    const all = chars.map((c) => c.ch).join("");
    // A button's or tab's label is its one text; a card that holds several lines is no label.
    const control = el.closest('[role="button"], [role="tab"]');
    const isLabel = control !== null && texts.filter((t) => control.contains(t)).length === 1;
    // A line the text itself starts (a title too wide for one line, broken at a space) is no wrap.
    const wraps = lines.filter((i) => i > 0 && !/\n\s*$/.test(all.slice(0, i))).length;
    if (wraps > 0 && (isLabel || el.matches(options.oneLine) || el.closest(options.oneLine) !== null))
      problems.push(`text "${text.slice(0, 40)}" takes ${lines.length} lines, not one`);
    for (let k = 1; k < lines.length; k++) {
      const i = lines[k];
      const ch = all[i];
      const prev = all.slice(0, i).trimEnd();
      const p = prev[prev.length - 1] ?? "";
      const line = all.slice(i, lines[k + 1] ?? all.length);
      const broken =
        COMBINING.test(ch) ||
        (CONSONANT.test(ch) && /[\u103A\u1039]/.test(all[i + 1] ?? "")) ||
        p === "\u1039" ||
        (LETTER.test(ch) && LETTER.test(p) && prev.length === i) ||
        !WORDISH.test(line);
      if (broken)
        problems.push(
          `text "${text.slice(0, 40)}" breaks inside a word: "${all.slice(Math.max(0, i - 6), i)}" / "${line.slice(0, 12)}"`,
        );
    }
  }
  return problems;
}
