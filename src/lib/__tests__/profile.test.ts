/*
 * Checks the texts a profile screen derives from a user record, its social links and the reply to
 * a refer code. Each reader takes untyped data and gives a displayable text or null, so a field of
 * the wrong type can't reach the screen. The refer-code cases join both ends of a request, an
 * answered reply and a thrown error, into one shape of message and kind.
 */
import {
  avatarText,
  nameLine,
  phoneLine,
  referCodeOf,
  referErrorOutcome,
  referReplyOutcome,
  SOCIAL_LINK_ITEMS,
  socialLinkAddress,
} from "../profile";
import { successData } from "../reply";

test.each([
  [{ name: "aung" }, "A"],
  [{ name: "မောင်" }, "မ"],
  [{ name: "𝒜lpha" }, "𝒜"],
  [{ name: "" }, "👤"],
  [{ name: 7 }, "👤"],
  [{}, "👤"],
  [null, "👤"],
])("avatar of %p is %p", (record, text) => {
  // The letter 𝒜 takes two UTF-16 units, so name[0] would return half a character; the first whole
  // character is needed.
  expect(avatarText(record)).toBe(text);
});

test.each([
  ["no record", null, "Guest User", "Not logged in"],
  ["a full record", { name: "Aung", phone_number: "0912" }, "Aung", "0912"],
  ["no phone member", { name: "Aung" }, "Aung", "Not logged in"],
  ["an empty phone", { name: "Aung", phone_number: "" }, "Aung", ""],
  ["a phone that is not text", { name: "Aung", phone_number: 912 }, "Aung", "Not logged in"],
  ["a name that is not text", { name: { first: "A" }, phone_number: null }, "", "Not logged in"],
])("%s: name and phone lines", (_what, record, name, phone) => {
  // "Guest User" stands for a missing record only; a record whose name isn't text gives an empty
  // name. An empty phone is shown as it is, not as "Not logged in".
  expect([nameLine(record), phoneLine(record)]).toEqual([name, phone]);
});

test.each([
  [{ refer_code: "AGENT01" }, "AGENT01"],
  [{ refer_code: "" }, ""],
  [{ refer_code: null }, ""],
  [{ refer_code: 12 }, ""],
  [{}, ""],
  [null, ""],
])("refer code of %p is %p", (record, code) => {
  // The number 12 isn't written out as text, so a caller sees an empty code.
  expect(referCodeOf(record)).toBe(code);
});

describe("social links", () => {
  test("the help dialog's eight icons in their order", () => {
    // Comparing the mapped list as a whole fixes the order as well as the keys, which are the
    // members looked up in the links record.
    expect(SOCIAL_LINK_ITEMS.map((i) => [i.key, i.icon, i.label])).toEqual([
      ["facebook", "logo-facebook", "Facebook"],
      ["instagram", "logo-instagram", "Instagram"],
      ["youtube", "logo-youtube", "YouTube"],
      ["whatsapp", "logo-whatsapp", "WhatsApp"],
      ["x_twitter", "logo-twitter", "X"],
      ["linkedin", "logo-linkedin", "LinkedIn"],
      ["tiktok", "logo-tiktok", "TikTok"],
      ["pinterest", "logo-pinterest", "Pinterest"],
    ]);
  });

  test.each([
    [{ facebook: "https://fb.example" }, "https://fb.example"],
    [{ facebook: "fb.example/page" }, "fb.example/page"],
    [{ facebook: "   " }, null],
    [{ facebook: "" }, null],
    [{ facebook: 5 }, null],
    [{}, null],
    [null, null],
    ["https://fb.example", null],
  ])("%p offers %p", (links, address) => {
    // An address without a scheme is still offered unchanged; blanks alone count as no address.
    expect(socialLinkAddress(links, "facebook")).toBe(address);
  });
});

describe("refer-code outcome", () => {
  test.each([
    ["success with a message", { success: true, message: "Added" }, "my", "Added", "success"],
    ["success without a message, Burmese", { success: true, message: "" }, "my", "အောင်မြင်ပါသည်", "success"],
    ["success without a message, English", { success: true }, "en", "Success", "success"],
    ["success whose message is not text", { success: 1, message: { x: 1 } }, "en", "Success", "success"],
    ["refusal with a message", { success: false, message: "Used" }, "en", "Used", "error"],
    ["refusal without one, Burmese", { success: false }, "my", "မအောင်မြင်ပါ", "error"],
    ["refusal without one, English", { success: 0, message: null }, "en", "Failed", "error"],
    ["no envelope", "ok", "en", "Failed", "error"],
  ] as const)("%s", (_what, reply, language, message, kind) => {
    // The kind follows the success flag by truthiness, so 1 passes and 0 fails. The wording falls
    // back to the chosen language when the message is empty or not text.
    expect(referReplyOutcome(reply, language)).toEqual({ message, kind });
  });

  test.each([
    [new Error("Invalid refer code."), "en", "Invalid refer code."],
    [new Error(""), "en", "Failed"],
    [new Error(""), "my", "မအောင်မြင်ပါ"],
    ["boom", "en", "Failed"],
  ] as const)("a thrown %p shows %p", (error, language, message) => {
    // Only an Error with a non-empty message supplies the text; a thrown string such as "boom" is
    // replaced by the general failure.
    expect(referErrorOutcome(error, language)).toEqual({ message, kind: "error" });
  });
});

test.each([
  [{ success: true, data: { a: 1 } }, { a: 1 }],
  [{ success: true, data: null }, undefined],
  [{ success: false, data: { a: 1 } }, undefined],
  [{ success: "1", data: [] }, []],
  [null, undefined],
])("successData(%p)", (reply, data) => {
  // Any truthy flag is enough here, even the text "1", and null data reads as undefined.
  expect(successData(reply)).toEqual(data);
});
