// The rounds, the selection, the closed flag and the section picker that the 2D hubs share.
import { useCallback, useState } from "react";
import { useNavigation } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import type { Round2dInfo } from "../../api/types";
import { useRequest } from "../../hooks/useRequest";
import { sectionText, type RoundLoad } from "../../lib/rounds";
import type { DrawerParamList } from "../../navigation/types";
import type { Draw2d } from "../../constants/draws";

type Nav = DrawerNavigationProp<DrawerParamList>;

interface Loads<L extends RoundLoad> {
  /**
   * The hub's load of the day's rounds, at mount and on `refresh`. Null empties the rounds; a rejection
   * keeps the rounds, the selection and the closed flag of the last good load and sets `loadError`.
   */
  load: () => Promise<L | null>;
  /** The section picker's reload: a load, or null when the request failed. */
  reload: () => Promise<RoundLoad | null>;
}

/**
 * The rounds of a 2D hub. Both loads must stay the same across redraws. Only the latest hub load is
 * applied; `latest` is its value (null before the first one, after a failed one, or when it gave none).
 */
export function useHubRounds<L extends RoundLoad>(draw: Draw2d, loads: Loads<L>) {
  const { load, reload: fetchRounds } = loads;
  const navigation = useNavigation<Nav>();
  const [rounds, setRounds] = useState<Round2dInfo[]>([]);
  const [roundsLoaded, setRoundsLoaded] = useState(false);
  const [selected, setSelected] = useState<Round2dInfo | null>(null);
  const [section, setSection] = useState("");
  const [closed, setClosed] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Every answered load recomputes the closed flag; a failed one empties the rounds.
  const applyRounds = (load: RoundLoad | null) => {
    if (load) setClosed(load.closed);
    setRounds(load?.rounds ?? []);
  };

  // A selection already made (by a load or a pick) stays; only a missing one takes the first round.
  const selectFirst = (list: readonly Round2dInfo[]) => {
    if (list.length === 0) return;
    setSelected((current) => current ?? list[0]);
    setSection((current) => (current !== "" ? current : sectionText(list[0].time_section)));
  };

  const hub = useRequest(load, {
    fallbackError: "Network error",
    onErrorData: () => null,
    onLoaded: (value) => {
      applyRounds(value);
      if (value) selectFirst(value.rounds);
      setRoundsLoaded(true);
    },
  });
  const sections = useRequest(fetchRounds, { auto: false, onLoaded: applyRounds });
  const { reload: reloadSections } = sections;
  const { refresh: refreshHub } = hub;

  const refresh = useCallback(() => void refreshHub(), [refreshHub]);

  const openSectionPicker = useCallback(() => {
    setDialogOpen(true);
    void reloadSections();
  }, [reloadSections]);

  const pick = useCallback((round: Round2dInfo) => {
    setSection(sectionText(round.time_section));
    setSelected(round);
    setDialogOpen(false);
  }, []);

  const bet = useCallback(
    (timeSection: unknown) => {
      if (!selected) return;
      navigation.navigate(draw.routes.betting, { round_id: selected.id, time_section: timeSection });
    },
    [draw, navigation, selected],
  );

  return {
    rounds,
    roundsLoaded,
    latest: hub.data ?? null,
    firstLoad: hub.loading,
    refreshing: hub.refreshing,
    loadError: hub.error,
    refresh,
    selected,
    section,
    closed,
    openSectionPicker,
    canBet: rounds.length > 0 && selected !== null && !closed,
    bet,
    /** The props of `SectionPickerDialog`. */
    picker: {
      visible: dialogOpen,
      loading: sections.loading,
      rounds,
      selected,
      selectedSection: section,
      onPick: pick,
      onClose: () => setDialogOpen(false),
    },
  };
}
