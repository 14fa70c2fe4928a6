// The checks of the sign-in and registration forms; the screens word the messages.

const MIN_PHONE_DIGITS = 9;
/** Login refuses shorter passwords, so registration does too: such an account could never sign in. */
export const MIN_PASSWORD_LENGTH = 6;
/** A registrable phone, after normalisation. */
const MIN_REGISTER_PHONE_DIGITS = 10;

type LoginProblem = "phone" | "password";

/** The first failing check of the login form, or null. The password is counted as typed. */
export function loginProblem(phoneDigits: string, password: string): LoginProblem | null {
  if (phoneDigits.length < MIN_PHONE_DIGITS) return "phone";
  if (password.length < MIN_PASSWORD_LENGTH) return "password";
  return null;
}

/** Which login fields a held message is about; a message may name both, or neither. */
export function markedFields(message: string | null): { phone: boolean; password: boolean } {
  if (!message) return { phone: false, password: false };
  const lower = message.toLowerCase();
  return {
    phone: lower.includes("phone") || message.includes("ဖုန်း"),
    password: lower.includes("password") || message.includes("စကားဝှက်"),
  };
}

interface RegisterForm {
  name: string;
  /** Already normalised. */
  phone: string;
  password: string;
  confirmation: string;
}

export function isRegisterFormValid({ name, phone, password, confirmation }: RegisterForm): boolean {
  return (
    name.trim() !== "" &&
    phone.length >= MIN_REGISTER_PHONE_DIGITS &&
    password.length >= MIN_PASSWORD_LENGTH &&
    confirmation !== "" &&
    password === confirmation
  );
}
