import { SOCIAL_LINK_KEYS } from "../domain/records";
import { seedOptionsFromEnv } from "../seed";
import type { LocalBackend } from "../server";
import { api, startBackend } from "../testing/harness";

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

const PNG_SIGNATURE = "89504e470d0a1a0a";

test("home page data: the four draws by name, three banners, popups and a strip text", async () => {
  const { status, json } = await api(backend, "GET", "/user/home-page-data");
  expect(status).toBe(200);
  expect(json.success).toBe(true);
  const { lottery_list, user_banners, popups, marquee_text } = json.data;
  expect(lottery_list.map((game: { name: string }) => game.name)).toEqual([
    "China 2D",
    "China 3D",
    "MM 2D",
    "MM 3D",
  ]);
  expect(new Set(lottery_list.map((game: { id: number }) => game.id)).size).toBe(4);
  expect(user_banners).toHaveLength(3);
  for (const banner of user_banners) {
    expect(banner).toEqual({
      id: expect.any(Number),
      image: expect.stringMatching(/^\/images\//),
      sort_order: expect.any(Number),
    });
  }
  expect(popups.length).toBeGreaterThan(0);
  for (const popup of popups)
    expect(popup).toMatchObject({ title: expect.any(String), sort_order: expect.any(Number) });
  expect(marquee_text.trim()).not.toBe("");
});

test("every picture the home data names is served as a PNG", async () => {
  const { data } = (await api(backend, "GET", "/user/home-page-data")).json;
  const images: string[] = [...data.lottery_list, ...data.user_banners, ...data.popups]
    .map((item: { image?: string }) => item.image)
    .filter((image): image is string => !!image);
  expect(images.length).toBeGreaterThanOrEqual(7);
  for (const image of images) {
    const res = await fetch(backend.origin + image);
    expect([image, res.status, res.headers.get("content-type")]).toEqual([image, 200, "image/png"]);
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 8)
        .toString("hex"),
    ).toBe(PNG_SIGNATURE);
  }
});

test("app settings leave the app up to date by default", async () => {
  expect((await api(backend, "GET", "/user/app-setting")).json).toEqual({
    success: true,
    message: expect.any(String),
    data: {
      version_code: 1,
      app_version: "1.0.0",
      download_url: expect.stringMatching(/^https:\/\//),
      description: expect.any(String),
      force_update: false,
    },
  });
});

test.each([
  [{}, {}],
  [{ APP_VERSION_CODE: "2" }, { version_code: 2, app_version: "2.0.0" }],
  [
    { APP_VERSION_CODE: " 3 ", FORCE_UPDATE: "true" },
    { version_code: 3, app_version: "3.0.0", force_update: true },
  ],
  [{ FORCE_UPDATE: "0" }, { force_update: false }],
])("settings from the environment %j", (env, settings) => {
  expect(seedOptionsFromEnv(env).settings).toEqual(settings);
});

test.each([{ APP_VERSION_CODE: "1.5" }, { APP_VERSION_CODE: "two" }, { FORCE_UPDATE: "maybe" }])(
  "a setting that reads as nothing stops the start: %j",
  (env) => {
    expect(() => seedOptionsFromEnv(env)).toThrow();
  },
);

test("a server started with a newer version code offers the forced update", async () => {
  const newer = await startBackend({
    seed: seedOptionsFromEnv({ APP_VERSION_CODE: "2", FORCE_UPDATE: "1" }),
  });
  try {
    expect((await api(newer, "GET", "/user/app-setting")).json.data).toMatchObject({
      version_code: 2,
      force_update: true,
    });
  } finally {
    await newer.close();
  }
});

test("social links: the eight members, each an https address or blank, one blank", async () => {
  const { data } = (await api(backend, "GET", "/user/social-links")).json;
  expect(Object.keys(data).sort()).toEqual([...SOCIAL_LINK_KEYS].sort());
  for (const key of SOCIAL_LINK_KEYS) expect(data[key]).toMatch(/^(https:\/\/\S+)?$/);
  expect(SOCIAL_LINK_KEYS.filter((key) => data[key] === "")).toHaveLength(1);
});
