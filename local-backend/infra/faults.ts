// Test switches that make an API route misbehave the way a real network does, for browser journeys
// of lost replies. Off unless a journey (or LOCAL_BACKEND_FAULTS for `npm run backend`) turns one on.

/**
 * "hang": the handler runs (a bet is charged) but no reply is ever sent; "lose-first": the handler
 * runs and the connection is cut half-way through its reply, once, after which the route answers again.
 */
export type FaultMode = "hang" | "lose-first";

export class Faults {
  private readonly modes = new Map<string, FaultMode>();

  /** Turns a fault on for an API path ("/user/ch-twod-betting"), or off with null. */
  set(path: string, mode: FaultMode | null): void {
    if (mode === null) this.modes.delete(path);
    else this.modes.set(path, mode);
  }

  /** The fault for this request of the path, if any; "lose-first" is used up by it. */
  take(path: string): FaultMode | undefined {
    const mode = this.modes.get(path);
    if (mode === "lose-first") this.modes.delete(path);
    return mode;
  }

  /** Reads "mode:path,mode:path" (LOCAL_BACKEND_FAULTS); throws on anything else. */
  static parse(setting: string | undefined): Faults {
    const faults = new Faults();
    for (const item of (setting ?? "").split(",").map((s) => s.trim())) {
      if (item === "") continue;
      const match = /^(hang|lose-first):(\/\S+)$/.exec(item);
      if (!match) throw new Error(`LOCAL_BACKEND_FAULTS: "${item}" is not mode:/path`);
      faults.set(match[2], match[1] as FaultMode);
    }
    return faults;
  }
}
