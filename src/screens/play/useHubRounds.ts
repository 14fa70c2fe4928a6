// The rounds, the selection, the closed flag and the section picker that the 2D hubs share.
import { useCallback, useState } from "react";
import { useNavigation } from "@react-navigation/native";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import type { Round2dInfo } from "../../api/types";
import { useMountedCheck } from "../../hooks/useLatestReply";
import { sectionText, type RoundLoad } from "../../lib/rounds";
import type { DrawerParamList } from "../../navigation/types";
import type { Draw2d } from "./draws";

type Nav = DrawerNavigationProp<DrawerParamList>;

export type HubRounds = ReturnType<typeof useHubRounds>;

/** fetchRounds answers a load, or null when the request failed; it must stay the same across redraws. */
export function useHubRounds(draw: Draw2d, fetchRounds: () => Promise<RoundLoad | null>) {
  const navigation = useNavigation<Nav>();
  const isMounted = useMountedCheck();
  const [rounds, setRounds] = useState<Round2dInfo[]>([]);
  const [roundsLoaded, setRoundsLoaded] = useState(false);
  const [selected, setSelected] = useState<Round2dInfo | null>(null);
  const [section, setSection] = useState("");
  const [closed, setClosed] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogLoading, setDialogLoading] = useState(false);

  // Every answered load recomputes the closed flag; a failed one empties the rounds.
  const applyRounds = useCallback((load: RoundLoad | null) => {
    if (load) setClosed(load.closed);
    setRounds(load?.rounds ?? []);
  }, []);

  // A selection already made (by a load or a pick) stays; only a missing one takes the first round.
  const selectFirst = useCallback((list: readonly Round2dInfo[]) => {
    if (list.length === 0) return;
    setSelected((current) => current ?? list[0]);
    setSection((current) => (current !== "" ? current : sectionText(list[0].time_section)));
  }, []);

  const openSectionPicker = useCallback(() => {
    setDialogOpen(true);
    setDialogLoading(true);
    void fetchRounds().then((load) => {
      if (!isMounted()) return;
      applyRounds(load);
      setDialogLoading(false);
    });
  }, [applyRounds, fetchRounds, isMounted]);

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
    isMounted,
    rounds,
    roundsLoaded,
    setRoundsLoaded,
    selected,
    section,
    closed,
    applyRounds,
    selectFirst,
    openSectionPicker,
    canBet: rounds.length > 0 && selected !== null && !closed,
    bet,
    /** The props of `SectionPickerDialog`. */
    picker: {
      visible: dialogOpen,
      loading: dialogLoading,
      rounds,
      selected,
      selectedSection: section,
      onPick: pick,
      onClose: () => setDialogOpen(false),
    },
  };
}
