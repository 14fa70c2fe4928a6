/*
 * Runs tables of inputs through the sign-in form rules: the one problem a login attempt reports,
 * the fields a server message points at, and whether a registration may be sent. A table row is
 * one test, with the expected result as its last values.
 */
import { isRegisterFormValid, loginProblem, markedFields } from "../signInForm";

// With both fields empty the answer is "phone", so the phone is tested before the password. Six
// blanks pass as a password: its length counts untrimmed.
test.each([
  ["12345678", "secret1", "phone"],
  ["", "", "phone"],
  ["123456789", "12345", "password"],
  ["123456789", "      ", null],
  ["09123456789", "secret", null],
])("loginProblem(%p, %p) is %p", (phone, password, problem) => {
  expect(loginProblem(phone, password)).toBe(problem);
});

test.each([
  ["Phone must be at least 9 digits", true, false],
  ["ဖုန်းနံပါတ် အနည်းဆုံး 9 လုံး လိုပါသည်", true, false],
  ["စကားဝှက် အနည်းဆုံး 6 လုံး လိုပါသည်", false, true],
  ["Invalid PHONE number or Password.", true, true],
  ["Login failed", false, false],
  [null, false, false],
])("markedFields(%p) marks phone %p, password %p", (message, phone, password) => {
  expect(markedFields(message)).toEqual({ phone, password });
});

const form = { name: "Ko Aung", phone: "09123456789", password: "secret", confirmation: "secret" };

// Registering asks for ten phone digits where login takes nine: "091234567" fails here. The
// confirmation is compared as typed, so "secret " does not match "secret".
test.each([
  ["a complete form", {}, true],
  ["a name of spaces", { name: "   " }, false],
  ["nine phone digits", { phone: "091234567" }, false],
  ["ten phone digits", { phone: "0812345678" }, true],
  ["a five-character password", { password: "12345", confirmation: "12345" }, false],
  ["six spaces as password", { password: "      ", confirmation: "      " }, true],
  ["a confirmation differing by a trailing space", { confirmation: "secret " }, false],
  ["an empty confirmation", { confirmation: "" }, false],
])("%s: valid %p", (_what, change, valid) => {
  expect(isRegisterFormValid({ ...form, ...change })).toBe(valid);
});
