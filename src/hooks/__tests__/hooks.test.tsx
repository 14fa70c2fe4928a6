/*
 * Exercises four hooks whose main risk is timing: paged lists, single requests, one-at-a-time
 * tasks and idempotency keys. Where order matters, replies are deferred promises that the test
 * settles itself, so an older reply can be made to land after a newer one. Elsewhere a stable load
 * function reads a variable that the test changes between calls.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { useIdempotencyKey } from "../useIdempotencyKey";
import { usePagedList, type Page } from "../usePagedList";
import { useRequest } from "../useRequest";
import { useSingleFlight } from "../useSingleFlight";

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}
/**
 * Gives a promise that is settled from outside. The executor runs synchronously, so both functions
 * are assigned before the return, which is what the "!" marks tell the compiler.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The total is a fixed default with no link to the number of items, so hasMore has to be judged
 * from the page numbers in these tests.
 */
const page = (items: string[], current: number, last: number, total = 30): Page<string> => ({
  items,
  meta: { current_page: current, last_page: last, total },
});

describe("usePagedList", () => {
  it("loads page 1, appends Load more, and stops at the last page", async () => {
    const loadPage = jest.fn(async (p: number) => page([`a${p}`], p, 2));
    const { result } = renderHook(() => usePagedList({ loadPage, enabled: true, fallbackError: "Failed" }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toEqual(["a1"]);
    await act(() => result.current.loadMore());
    expect(result.current.items).toEqual(["a1", "a2"]);
    expect(result.current.hasMore).toBe(false);
    // Page 2 of 2 is already held, so this call must not reach loadPage; the two calls counted are
    // page 1 and page 2.
    await act(() => result.current.loadMore());
    expect(loadPage).toHaveBeenCalledTimes(2);
  });

  it("drops an older page-1 reply and a Load more begun before a filter change", async () => {
    const replies: Record<string, Deferred<Page<string>>> = {};
    // Replies are filed by filter and page: "a2" is page 2 under filter a, and an entry exists
    // only once that page was asked for.
    const make = (filter: string) => (p: number) => {
      replies[`${filter}${p}`] = deferred();
      return replies[`${filter}${p}`].promise;
    };
    // Built once, outside the render, so each filter keeps the same function and the loader
    // changes only when the filter does.
    const loaders = { a: make("a"), b: make("b") };
    const { result, rerender } = renderHook(
      ({ f }: { f: "a" | "b" }) => usePagedList({ loadPage: loaders[f], enabled: true, fallbackError: "" }),
      { initialProps: { f: "a" as "a" | "b" } },
    );
    await act(async () => replies.a1.resolve(page(["a-1"], 1, 3)));
    // Sends the request for a2 and leaves it open; awaiting it here would hang, as it is resolved
    // further down.
    void act(() => void result.current.loadMore());
    rerender({ f: "b" });
    await act(async () => replies.b1.resolve(page(["b-1"], 1, 3)));
    // This reply lands after the filter's own page 1 and must neither be appended nor move the
    // page number to 2.
    await act(async () => replies.a2.resolve(page(["a-2"], 2, 3)));
    expect(result.current.items).toEqual(["b-1"]);
    expect(result.current.page).toBe(1);
    // The stale Load more no longer holds the guard.
    await act(async () => {
      void result.current.loadMore();
    });
    expect(replies.b2).toBeDefined();
  });

  it("a failing Load more keeps the pages and can be tried again; a failing page 1 empties the list", async () => {
    let fail = false;
    const loadPage = jest.fn(async (p: number) => {
      // Page 1 fails with an empty message, so the fallback text is expected for it, while page 2
      // fails with a text of its own.
      if (fail) throw new Error(p === 1 ? "" : "offline");
      return page([`x${p}`], p, 3);
    });
    const { result } = renderHook(() =>
      usePagedList({ loadPage, enabled: true, fallbackError: "Failed to load" }),
    );
    await waitFor(() => expect(result.current.items).toEqual(["x1"]));
    fail = true;
    await act(() => result.current.loadMore());
    expect(result.current.error).toBe("offline");
    expect(result.current.items).toEqual(["x1"]);
    // The page number must not advance on a failure: the retry then asks for page 2 again and no
    // page is skipped.
    expect(result.current.page).toBe(1);
    fail = false;
    await act(() => result.current.loadMore());
    expect(result.current.items).toEqual(["x1", "x2"]);
    fail = true;
    await act(() => result.current.refresh());
    expect(result.current.error).toBe("Failed to load");
    expect(result.current.items).toEqual([]);
    // The emptied list still keeps the last page number from the earlier reply.
    expect(result.current.lastPage).toBe(3);
  });

  it("loads nothing until enabled, then page 1", async () => {
    const loadPage = jest.fn(async () => page(["z"], 1, 1));
    const { result, rerender } = renderHook(
      ({ on }: { on: boolean }) => usePagedList({ loadPage, enabled: on, fallbackError: "" }),
      { initialProps: { on: false } },
    );
    expect(loadPage).not.toHaveBeenCalled();
    // Nothing but enabled changes here, so the load has to be started by that switch.
    rerender({ on: true });
    await waitFor(() => expect(result.current.items).toEqual(["z"]));
  });
});

describe("useRequest", () => {
  it("applies only the reply of the latest load", async () => {
    const replies: Deferred<string>[] = [];
    const make = () => () => {
      const d = deferred<string>();
      replies.push(d);
      return d.promise;
    };
    // Two separate functions, because a new load function is what makes the hook ask again on the
    // rerender.
    const loads = [make(), make()];
    const { result, rerender } = renderHook(({ i }: { i: number }) => useRequest(loads[i]), {
      initialProps: { i: 0 },
    });
    rerender({ i: 1 });
    // Settled in reverse: the newer reply first, then the older one, which must not overwrite it.
    await act(async () => replies[1].resolve("new"));
    await act(async () => replies[0].resolve("old"));
    expect(result.current.data).toBe("new");
    expect(result.current.loading).toBe(false);
  });

  it("gives the failure's text, or the fallback, and keeps the data", async () => {
    let reply: () => Promise<string> = async () => "one";
    // The function stays the same across renders and looks up reply when called, so answers can be
    // swapped without starting a load.
    const load = () => reply();
    const { result } = renderHook(() => useRequest(load, { fallbackError: "Failed" }));
    await waitFor(() => expect(result.current.data).toBe("one"));
    reply = async () => {
      throw new Error("down");
    };
    await act(() => result.current.refresh());
    expect([result.current.data, result.current.error, result.current.refreshing]).toEqual([
      "one",
      "down",
      false,
    ]);
    reply = async () => {
      // The thrown object has no message to show, so the fallback text is used.
      throw {};
    };
    await act(() => result.current.reload());
    expect(result.current.error).toBe("Failed");
  });

  it("lets the failure decide what the data becomes", async () => {
    class Keep extends Error {}
    let reply: () => Promise<string> = async () => "one";
    const load = () => reply();
    // Gets the data held so far and the error, and its result becomes the new data: a Keep returns
    // "one" unchanged, any other error gives "dropped".
    const onErrorData = (previous: string | undefined, error: unknown) =>
      error instanceof Keep ? previous : "dropped";
    const { result } = renderHook(() => useRequest(load, { onErrorData }));
    await waitFor(() => expect(result.current.data).toBe("one"));
    reply = async () => {
      throw new Keep();
    };
    await act(() => result.current.reload());
    expect(result.current.data).toBe("one");
    reply = async () => {
      throw new Error("down");
    };
    await act(() => result.current.reload());
    expect(result.current.data).toBe("dropped");
  });

  it("asks nothing while the load is null and drops a reply still out for the earlier one", async () => {
    const reply = deferred<string>();
    const load = () => reply.promise;
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useRequest(on ? load : null), {
      initialProps: { on: true },
    });
    expect(result.current.loading).toBe(true);
    rerender({ on: false });
    // Loading goes off with the null load itself, although the first reply has not arrived.
    expect(result.current.loading).toBe(false);
    await act(async () => reply.resolve("late"));
    expect(result.current.data).toBeUndefined();
  });

  it("merges each reply into the last and tells of every applied one", async () => {
    let reply = { a: 1, b: 2 } as { a?: number; b?: number };
    const load = async () => reply;
    const seen: unknown[] = [];
    const { result } = renderHook(() =>
      useRequest(load, {
        // Spreading { b: 3 } over { a: 1, b: 2 } gives { a: 1, b: 3 }: fields absent from the new
        // reply survive.
        merge: (previous, value) => ({ ...previous, ...value }),
        onLoaded: (value) => seen.push(value),
      }),
    );
    await waitFor(() => expect(result.current.data).toEqual({ a: 1, b: 2 }));
    reply = { b: 3 };
    await act(() => result.current.reload());
    expect(result.current.data).toEqual({ a: 1, b: 3 });
    // onLoaded receives each reply as it came, not the merged data, hence the bare { b: 3 }.
    expect(seen).toEqual([{ a: 1, b: 2 }, { b: 3 }]);
  });
});

describe("useSingleFlight", () => {
  it("runs one task at a time, even for two calls in one frame", async () => {
    const d = deferred<string>();
    const task = jest.fn(() => d.promise);
    const { result } = renderHook(() => useSingleFlight());
    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    // Both calls happen before a re-render, so a guard held only in React state would still look
    // free to the second.
    act(() => {
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    // The refused call resolves to undefined straight away; it does not wait for the first task or
    // share its result.
    await expect(second).resolves.toBeUndefined();
    expect(result.current.busy).toBe(true);
    await act(async () => d.resolve("done"));
    await expect(first).resolves.toBe("done");
    expect(result.current.busy).toBe(false);
  });

  it("frees the guard after a failure", async () => {
    const { result } = renderHook(() => useSingleFlight());
    await act(async () => {
      // The failure is passed on to the caller, yet the guard must be released so that the next
      // run starts.
      await expect(result.current.run(async () => Promise.reject(new Error("x")))).rejects.toThrow("x");
    });
    await act(async () => {
      await expect(result.current.run(async () => 1)).resolves.toBe(1);
    });
  });
});

describe("useIdempotencyKey", () => {
  it("keeps the key for the same content until a success, and changes it with the content", () => {
    const { result } = renderHook(() => useIdempotencyKey());
    const k1 = result.current.keyFor("lines-a");
    // Asking again for unchanged content must give the same key, so that a retry is recognised as
    // the same request.
    expect(result.current.keyFor("lines-a")).toBe(k1);
    const k2 = result.current.keyFor("lines-b");
    expect(k2).not.toBe(k1);
    result.current.settle();
    // The content is still "lines-b", so the new key can only come from the settle call.
    expect(result.current.keyFor("lines-b")).not.toBe(k2);
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(k1).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
