// npm run operator -- list [pending|approved|rejected]
// npm run operator -- approve|reject cashin|cashout ID
// Talks to the running local back end (PORT, default 8787) with the same OPERATOR_TOKEN it was started with.
import { OPERATOR_TOKEN_HEADER } from "./routes/operator";

async function main(args: string[]): Promise<void> {
  // An empty token is refused like an unset one, just as the back end leaves its operator desk off
  // for both.
  const token = process.env.OPERATOR_TOKEN;
  if (!token) throw new Error("Set OPERATOR_TOKEN to the value the back end was started with.");
  const origin = `http://127.0.0.1:${process.env.PORT || 8787}`;
  const headers = { [OPERATOR_TOKEN_HEADER]: token, "content-type": "application/json" };
  // The second word has two uses: the status filter for list, with "pending" when left out, and
  // the kind of request for approve and reject.
  const [command, kind, id] = args;
  let res: Response;
  if (command === "list") {
    res = await fetch(`${origin}/operator/cash-requests?status=${encodeURIComponent(kind ?? "pending")}`, {
      headers,
    });
  } else if ((command === "approve" || command === "reject") && kind && id) {
    // The command word itself travels as the decision, and the ID is sent as a JSON number:
    // "approve cashin 12" posts id 12.
    res = await fetch(`${origin}/operator/cash-requests/decide`, {
      method: "POST",
      headers,
      body: JSON.stringify({ kind, id: Number(id), decision: command }),
    });
  } else {
    throw new Error("Usage: list [status] | approve cashin|cashout ID | reject cashin|cashout ID");
  }
  // Success is judged by the reply's own flag, not by the HTTP status, which only prefixes the
  // error text.
  const reply = (await res.json()) as { success?: boolean; message?: string; data?: unknown };
  if (!reply.success) throw new Error(`${res.status}: ${reply.message ?? "refused"}`);
  console.log(JSON.stringify(reply.data, null, 2));
}

main(process.argv.slice(2)).catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
