import React from "react";

/** A shared screen bound to one draw, as the drawer mounts it. */
export function bindDraw<D>(
  Screen: React.ComponentType<{ draw: D }>,
  draw: D,
  name: string,
): React.ComponentType {
  function Bound() {
    return <Screen draw={draw} />;
  }
  Bound.displayName = name;
  return Bound;
}
