import React, { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import type { SelectionStore } from "../../hooks/useSelectionStore";
import { pageNumbers } from "../../lib/selection";
import { Cell } from "./Cell3d";

/** Each number's `limit_percent`, by its three-digit text. */
export type Loads = ReadonlyMap<string, unknown>;

/** The hundred cells of one page; it redraws when the page or the loads change, never on a tap. */
export const Grid = React.memo(function Grid(props: {
  page: number;
  loads: Loads;
  store: SelectionStore;
  onToggle: (number: string) => void;
}) {
  const numbers = useMemo(() => pageNumbers(props.page), [props.page]);
  return (
    <View style={styles.grid}>
      {numbers.map((n) => (
        <Cell
          key={n}
          number={n}
          // A number without a row is open, at 0.
          percent={props.loads.has(n) ? props.loads.get(n) : 0}
          store={props.store}
          onToggle={props.onToggle}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: 6 },
});
