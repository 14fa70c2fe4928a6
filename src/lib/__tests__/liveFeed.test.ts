/*
 * Pins how live snapshots are read: a list or keyed object becomes an ordered list of records, a
 * single record passes or gives null, and liveValue puts a placeholder where nothing can be shown.
 * The last table limits an emulator address to the local machine.
 */
import { liveValue, loopbackHost, parseListVal, parseNumberVal } from "../liveFeed";

const a = { "2d": "45", time: "11:00" };
const b = { "2d": "12", buy: 1 };
const c = { "2d": null };

test.each([
  ["no value", null, []],
  ["a text", "45", []],
  ["a number", 7, []],
  ["true", true, []],
  ["a list with a hole and an entry without 2d", [, a, { time: "12:00" }], [a]],
  ["a list with texts and numbers", ["x", 3, b, null], [b]],
  ["a child whose 2d is null is kept", [c], [c]],
  ["an object in numeric key order", { "10": c, "2": b, "1": a }, [a, b, c]],
  ["object children that are texts are skipped", { "1": "x", "2": a, "3": 4 }, [a]],
  ["keys that are no numbers come last", { x: c, "5": a, "-1": b }, [b, a, c]],
])("list/data: %s", (_name, value, expected) => {
  // What counts is that the key 2d exists, not its value, so a null passes. Keys are sorted by
  // number, which JavaScript does not do for "-1": it would list 5, x, -1, where -1, 5, x is
  // expected.
  expect(parseListVal(value)).toEqual(expected);
});

test.each([
  ["a record with number", { number: "37", buy: "1" }, { number: "37", buy: "1" }],
  ["number null is handed on", { number: null }, { number: null }],
  ["buy without number", { buy: "1" }, null],
  ["a bare number", 37, null],
  ["a text", "37", null],
  ["a list", ["37"], null],
  ["no value", null, null],
])("number/data: %s", (_name, value, expected) => {
  // A null number is handed on as well; liveValue then shows it as the placeholder.
  expect(parseNumberVal(value)).toEqual(expected);
});

test.each([
  ["37", "37"],
  [5, 5],
  [null, "--"],
  [undefined, "--"],
  [{ n: 1 }, "--"],
])("live value %p shows %p", (value, expected) => {
  expect(liveValue(value, "--")).toBe(expected);
});

test.each([
  ["127.0.0.1:9000", { host: "127.0.0.1", port: 9000 }],
  [" localhost:5555 ", { host: "localhost", port: 5555 }],
  ["10.0.0.5:9000", null],
  ["example.com:9000", null],
  ["127.0.0.1.example.com:9000", null],
  ["127.0.0.1", null],
  ["127.0.0.1:0", null],
  ["127.0.0.1:70000", null],
  ["", null],
  [undefined, null],
])("emulator %p", (value, expected) => {
  expect(loopbackHost(value)).toEqual(expected);
});
