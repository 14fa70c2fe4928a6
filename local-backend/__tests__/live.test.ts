import { LIVE_PERIOD_MS, liveAnswer } from "../domain/live";
import { startBackend } from "../testing/harness";

test("the live record holds within a period and moves between periods", () => {
  const t = new Date("2027-01-01T05:00:00.000Z").getTime();
  const a = liveAnswer(new Date(t));
  expect(liveAnswer(new Date(t + LIVE_PERIOD_MS - 1)).live.twod).toBe(a.live.twod);
  const later = Array.from({ length: 20 }, (_, i) => liveAnswer(new Date(t + (i + 1) * LIVE_PERIOD_MS)).live);
  expect(new Set(later.map((l) => l.set)).size).toBeGreaterThan(1);
  for (const l of later) {
    expect(l.twod).toMatch(/^\d\d$/);
    expect(l.twod[0]).toBe(l.set.slice(-1));
    expect(l.set).toMatch(/^1,[34]\d\d\.\d\d$/);
  }
});

test("GET /live27 answers JSON without asking for a token", async () => {
  const backend = await startBackend();
  try {
    const res = await fetch(`${backend.origin}/live27`, { headers: { accept: "application/json" } });
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(/application\/json/);
    const body = (await res.json()) as { live: Record<string, string> };
    expect(Object.keys(body.live).sort()).toEqual(["set", "time", "twod", "value"]);
  } finally {
    await backend.close();
  }
});
