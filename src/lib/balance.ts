// Kept for code written before the readers moved to ./reply.
export { numericValue, userBalance } from "./reply";
