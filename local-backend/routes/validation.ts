import { fail, type Reply } from "../infra/router";

/** 422 naming the first empty field, as the operator words it; undefined when all are given. */
export function firstMissing(fields: Record<string, string>): Reply | undefined {
  for (const [label, value] of Object.entries(fields)) {
    if (value === "") return fail(422, `The ${label} field is required.`);
  }
  return undefined;
}

export const INVALID_REFER_CODE = "Invalid refer code.";
