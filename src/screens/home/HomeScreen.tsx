/*
 * Assembles the Home tab from shared home data: marquee, banner, game grid, and two dialogs above
 * them. The data comes from context and is turned into cards, banners and popups on every render,
 * so a refresh flows through without local copies. Local state covers only failed pictures, the
 * maintenance dialog and the position in the popups. A card press leads to the maintenance dialog
 * or a route, and the header actions lead to the drawer, wallet, login or registration.
 */
import React, { useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { DrawerScreenProps } from "@react-navigation/drawer";
import type { CompositeScreenProps } from "@react-navigation/native";
import { Banner, BANNER_HEIGHT } from "../../components/Banner";
import { MarqueeText } from "../../components/MarqueeText";
import { MessageDialog } from "../../components/MessageDialog";
import { RefreshScrollView } from "../../components/RefreshScrollView";
import { ScreenFrame } from "../../components/ScreenFrame";
import { useAuth } from "../../context/AuthContext";
import { useHomeData } from "../../context/HomeDataContext";
import { useLanguage, useTexts } from "../../context/LanguageContext";
import { useUpdateDialogHolds } from "../../context/UpdateCheckContext";
import { bannerList, gameKey, gameSections, popupList, stripText, type GameSection } from "../../lib/home";
import type { TextTable } from "../../lib/texts";
import { useTabScreenBottomRoom } from "../../navigation/tabBar";
import type { DrawerParamList, TabParamList } from "../../navigation/types";
import { colors, spacing, typography } from "../../theme";
import { GameCard } from "./GameCard";
import { HomeAccount } from "./HomeAccount";
import { PopupDialog } from "./PopupDialog";

const TEXTS = {
  chooseGame: { my: "ဂိမ်း ရွေးချယ်ပါ", en: "Choose Your Game" },
  comingSoon: { my: "မကြာမီ ရရှိတော့မည်", en: "Coming Soon" },
  maintenance: {
    my: "ဤ ဂိမ်းကို ပြင်ဆင် နေပါသည်။ မကြာမီ ပြန်လည် ရရှိတော့မည်။",
    en: "This game is under maintenance. Will be available soon.",
  },
  ok: { my: "အိုကေ", en: "OK" },
} satisfies TextTable;

/**
 * Joins the tab's and the drawer's navigation types, so one navigation object can open the drawer
 * and go to screens of either navigator.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, "Home">,
  DrawerScreenProps<DrawerParamList>
>;

export function HomeScreen({ navigation }: Props) {
  const bottomRoom = useTabScreenBottomRoom();
  const { homeData, isLoading, refresh, refreshing } = useHomeData();
  const { user, isAuthenticated } = useAuth();
  const { language } = useLanguage();
  const t = useTexts(TEXTS);

  // Holds game keys rather than positions, so a failure stays with its game when a reload reorders
  // the list. Nothing removes a key, so a failed picture stays an icon for as long as the screen
  // is mounted.
  const [failedImages, setFailedImages] = useState<ReadonlySet<string>>(() => new Set());
  const [maintenanceOpen, setMaintenanceOpen] = useState(false);
  const [popupIndex, setPopupIndex] = useState(0);
  const [popupOpen, setPopupOpen] = useState(false);

  const cards = gameSections(homeData);
  const banners = bannerList(homeData);
  const popups = popupList(homeData);

  // The popups open from the first one when the screen is created and after every load,
  // that is whenever the loading flag or the number of popups changes; those due while the
  // update check runs or its dialog shows open once it has gone.
  const held = useUpdateDialogHolds();
  // The values seen at the last check. Null makes the first render count as a change, so popups
  // already loaded at that point can open.
  const [popupsSeen, setPopupsSeen] = useState<{ loading: boolean; count: number; held: boolean } | null>(
    null,
  );
  // State is set during render, so React renders again at once, before the children are drawn, and
  // no frame shows the old popup state. A change to any of the three values enters the block.
  if (
    popupsSeen === null ||
    popupsSeen.loading !== isLoading ||
    popupsSeen.count !== popups.length ||
    popupsSeen.held !== held
  ) {
    // Recorded on every entry, even when nothing opens; otherwise the comparison would stay
    // unequal and the render would repeat without end.
    setPopupsSeen({ loading: isLoading, count: popups.length, held });
    // With two popups, loading going from true to false enters here and opens the first. If held
    // is true at that moment, the values are only recorded, and the later change of held to false
    // enters again and opens them.
    if (!held && !isLoading && popups.length > 0) {
      // Goes back to the first popup, since the index may still point at a later one from the
      // previous showing.
      setPopupIndex(0);
      setPopupOpen(true);
    }
  }

  // Maintenance takes precedence over a route, so a game under maintenance cannot be entered. A
  // card with neither does nothing when pressed.
  const onCardPress = (card: GameSection) => {
    if (card.maintain) setMaintenanceOpen(true);
    else if (card.route) navigation.navigate(card.route);
  };

  // Builds a new Set because React skips a state update that returns the same object. Starting
  // from the previous state keeps both entries when two pictures fail in quick succession. Cards
  // whose ids give the same key share the failure.
  const onImageError = (id: unknown) => setFailedImages((failed) => new Set(failed).add(gameKey(id)));

  // Both the flag and a present record are needed. The result also turns an undefined user into
  // the null that HomeAccount takes for a guest.
  const signedIn = isAuthenticated && user !== null && user !== undefined;

  // The marquee and the title row are shown during loading too; only the banner area swaps to a
  // spinner. Both dialogs sit outside the scroll view, so they do not take part in its content or
  // its pull to refresh. The bottom padding comes from the tab bar hook, which leaves room below
  // the last row of cards.
  return (
    <ScreenFrame
      onMenu={() => navigation.openDrawer()}
      menuTestID="home-menu"
      right={
        <HomeAccount
          user={signedIn ? user : null}
          onWallet={() => navigation.navigate("Wallet")}
          onLogin={() => navigation.navigate("Login")}
          onRegister={() => navigation.navigate("Register")}
        />
      }
    >
      <RefreshScrollView
        refreshing={refreshing}
        onRefresh={refresh}
        contentContainerStyle={{ paddingBottom: bottomRoom }}
        testID="home-scroll"
      >
        <MarqueeText text={stripText(homeData, isLoading, language)} />
        <View style={styles.bannerArea}>
          {isLoading ? (
            <View style={styles.bannerLoading} testID="banner-loading">
              <ActivityIndicator size="large" color={colors.accent} />
            </View>
          ) : (
            <Banner banners={banners} />
          )}
        </View>
        <View style={styles.games}>
          <View style={styles.gamesTitleRow}>
            <Ionicons name="game-controller" size={22} color={colors.accent} />
            <Text style={styles.gamesTitle}>{t.chooseGame}</Text>
          </View>
          <View style={styles.grid}>
            {cards.map((card, i) => (
              <GameCard
                // Ids may repeat or be missing: the position is the key.
                key={i}
                card={card}
                position={i}
                imageFailed={failedImages.has(gameKey(card.id))}
                onPress={() => onCardPress(card)}
                onImageError={() => onImageError(card.id)}
              />
            ))}
          </View>
        </View>
      </RefreshScrollView>

      <MessageDialog
        visible={maintenanceOpen}
        icon="time-outline"
        color={colors.accent}
        title={t.comingSoon}
        message={t.maintenance}
        buttonText={t.ok}
        onClose={() => setMaintenanceOpen(false)}
        backdrop="backdropDeep"
        testID="maintenance-dialog"
      />

      <PopupDialog
        open={popupOpen}
        popups={popups}
        index={popupIndex}
        onNext={() => setPopupIndex(popupIndex + 1)}
        onClose={() => setPopupOpen(false)}
      />
    </ScreenFrame>
  );
}

/**
 * The spinner's box has the banner's height, so the games below do not jump when the banner
 * replaces it. In the grid, space-between pushes the two 48% cards of a row to the edges, and
 * rowGap separates the rows; a single last card stands at the left.
 */
const styles = StyleSheet.create({
  bannerArea: { paddingHorizontal: 16, paddingTop: spacing.md },
  bannerLoading: {
    height: BANNER_HEIGHT,
    marginBottom: 16,
    alignItems: "center",
    justifyContent: "center",
  },
  games: { paddingHorizontal: spacing.md },
  gamesTitleRow: { flexDirection: "row", alignItems: "center", gap: spacing.sm, marginBottom: spacing.md },
  gamesTitle: { ...typography.h3, color: colors.text },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: spacing.md },
});
