// Kept for code written before the readers moved to ./reply.
export { isRecord, isSet, textOf, textValue } from "./reply";
