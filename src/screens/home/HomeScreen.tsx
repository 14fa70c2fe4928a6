import { useTabScreenBottomRoom } from "../../navigation/tabBar";
import React, { useCallback, useState } from "react";
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { DrawerScreenProps } from "@react-navigation/drawer";
import type { CompositeScreenProps } from "@react-navigation/native";
import { SafeAreaView } from "react-native-safe-area-context";
import { Banner, BANNER_HEIGHT } from "../../components/Banner";
import { MarqueeText } from "../../components/MarqueeText";
import { OverlayDialog } from "../../components/OverlayDialog";
import { RefreshScrollView } from "../../components/RefreshScrollView";
import { fullImageUrl } from "../../constants/config";
import { useAuth } from "../../context/AuthContext";
import { useHomeData } from "../../context/HomeDataContext";
import { useLanguage } from "../../context/LanguageContext";
import { useUpdateDialogHolds } from "../../context/UpdateCheckContext";
import { userBalance } from "../../lib/balance";
import { isRecord, textOf } from "../../lib/flags";
import {
  bannerList,
  cardLook,
  gameKey,
  gameSections,
  popupList,
  stripText,
  type GameSection,
} from "../../lib/home";
import type { DrawerParamList, TabParamList } from "../../navigation/types";
import { colors, MIN_TOUCH, spacing, touchBox, typography } from "../../theme";

type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, "Home">,
  DrawerScreenProps<DrawerParamList>
>;

const DIALOG_BACKDROP = "rgba(0,0,0,0.6)";

export function HomeScreen({ navigation }: Props) {
  const bottomRoom = useTabScreenBottomRoom();
  const { homeData, isLoading, refetch } = useHomeData();
  const { user, isAuthenticated } = useAuth();
  const { language } = useLanguage();
  const isMy = language === "my";

  const [failedImages, setFailedImages] = useState<ReadonlySet<string>>(() => new Set());
  const [refreshing, setRefreshing] = useState(false);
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
  const [popupsSeen, setPopupsSeen] = useState<{ loading: boolean; count: number; held: boolean } | null>(
    null,
  );
  if (
    popupsSeen === null ||
    popupsSeen.loading !== isLoading ||
    popupsSeen.count !== popups.length ||
    popupsSeen.held !== held
  ) {
    setPopupsSeen({ loading: isLoading, count: popups.length, held });
    if (!held && !isLoading && popups.length > 0) {
      setPopupIndex(0);
      setPopupOpen(true);
    }
  }

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refetch();
    setRefreshing(false);
  }, [refetch]);

  const onCardPress = (card: GameSection) => {
    if (card.maintain) setMaintenanceOpen(true);
    else if (card.route) navigation.navigate(card.route);
  };

  const onImageError = (id: unknown) => setFailedImages((failed) => new Set(failed).add(gameKey(id)));

  // Drawn also once closed, so that the box keeps its content while it fades out.
  const popup: Record<string, unknown> | undefined = popups[popupIndex];
  const signedIn = isAuthenticated && user !== null && user !== undefined;

  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="menu"
          style={styles.menu}
          onPress={() => navigation.openDrawer()}
          testID="home-menu"
        >
          <Ionicons name="menu" size={28} color={colors.text} />
        </Pressable>
        {signedIn ? (
          <View style={styles.player}>
            <View style={styles.playerText} testID="home-user">
              <View style={styles.line}>
                <Ionicons name="person-circle-outline" size={18} color={colors.text} />
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {isRecord(user) ? textOf(user.name) : ""}
                </Text>
              </View>
              <View style={styles.line}>
                <Ionicons name="wallet-outline" size={16} color={colors.accent} />
                <Text style={styles.balance}>{`${userBalance(user).toLocaleString()} MMK`}</Text>
              </View>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="wallet"
              style={styles.add}
              onPress={() => navigation.navigate("Wallet")}
              testID="home-add"
            >
              <Ionicons name="add-circle" size={32} color={colors.accent} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.authButtons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.authButton, styles.loginButton]}
              onPress={() => navigation.navigate("Login")}
              testID="home-login"
            >
              <Ionicons name="log-in-outline" size={16} color={colors.accent} />
              <Text style={styles.loginText}>{isMy ? "ဝင်မည်" : "Login"}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.authButton, styles.registerButton]}
              onPress={() => navigation.navigate("Register")}
              testID="home-register"
            >
              <Ionicons name="person-add-outline" size={16} color={colors.text} />
              <Text style={styles.registerText}>{isMy ? "အကောင့်ဖွင့်မည်" : "Register"}</Text>
            </Pressable>
          </View>
        )}
      </View>

      <RefreshScrollView
        refreshing={refreshing}
        onRefresh={onRefresh}
        contentContainerStyle={{ paddingBottom: bottomRoom }}
        testID="home-scroll"
      >
        <MarqueeText text={stripText(homeData, isLoading, isMy)} />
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
            <Text style={styles.gamesTitle}>{isMy ? "ဂိမ်း ရွေးချယ်ပါ" : "Choose Your Game"}</Text>
          </View>
          <View style={styles.grid}>
            {cards.map((card, i) => (
              <GameCard
                // Ids may repeat or be missing: the position is the key.
                key={i}
                card={card}
                position={i}
                isMy={isMy}
                imageFailed={failedImages.has(gameKey(card.id))}
                onPress={() => onCardPress(card)}
                onImageError={() => onImageError(card.id)}
              />
            ))}
          </View>
        </View>
      </RefreshScrollView>

      <OverlayDialog
        visible={maintenanceOpen}
        onClose={() => setMaintenanceOpen(false)}
        backdropColor={DIALOG_BACKDROP}
        testID="maintenance-dialog"
      >
        <View style={styles.centred}>
          <Ionicons name="time-outline" size={48} color={colors.accent} />
          <Text style={styles.dialogTitle}>{isMy ? "မကြာမီ ရရှိတော့မည်" : "Coming Soon"}</Text>
          <Text style={styles.dialogMessage}>
            {isMy
              ? "ဤ ဂိမ်းကို ပြင်ဆင် နေပါသည်။ မကြာမီ ပြန်လည် ရရှိတော့မည်။"
              : "This game is under maintenance. Will be available soon."}
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.okButton}
            onPress={() => setMaintenanceOpen(false)}
          >
            <Text style={styles.buttonText}>{isMy ? "အိုကေ" : "OK"}</Text>
          </Pressable>
        </View>
      </OverlayDialog>

      <OverlayDialog
        visible={popupOpen && popup !== undefined}
        onClose={() => setPopupOpen(false)}
        backdropColor={DIALOG_BACKDROP}
        testID="popup-dialog"
      >
        {popup ? <PopupContent popup={popup} /> : null}
        <View style={styles.popupButtons}>
          {popupIndex < popups.length - 1 ? (
            <Pressable
              accessibilityRole="button"
              style={[styles.popupButton, styles.nextButton]}
              onPress={() => setPopupIndex(popupIndex + 1)}
            >
              <Text style={styles.buttonText}>{isMy ? "နောက်တစ်ခု" : "Next"}</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            style={[styles.popupButton, styles.closeButton]}
            onPress={() => setPopupOpen(false)}
          >
            <Text style={styles.buttonText}>{isMy ? "ပိတ်မည်" : "Close"}</Text>
          </Pressable>
        </View>
      </OverlayDialog>
    </SafeAreaView>
  );
}

interface CardProps {
  card: GameSection;
  position: number;
  isMy: boolean;
  imageFailed: boolean;
  onPress: () => void;
  onImageError: () => void;
}

function GameCard({ card, position, isMy, imageFailed, onPress, onImageError }: CardProps) {
  const look = cardLook(position);
  const showImage = card.hasImage && card.imageUrl !== "" && !imageFailed;
  const subtitle = look.chinaSubtitle
    ? isMy
      ? "ချိုင်းနား ထီ"
      : "China Lottery"
    : isMy
      ? "ထိုင်း ထီ"
      : "Thai Lottery";
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, { borderColor: look.border }, pressed && styles.pressed]}
      testID={`game-card-${position}`}
    >
      {showImage ? (
        <Image
          source={{ uri: card.imageUrl }}
          style={styles.cardImage}
          resizeMode="cover"
          onError={onImageError}
          testID={`game-image-${position}`}
        />
      ) : (
        <View style={styles.cardIcon} testID={`game-icon-${position}`}>
          <Ionicons name={look.icon} size={32} color={colors.accent} />
        </View>
      )}
      <Text style={styles.cardTitle}>{card.title}</Text>
      <Text style={styles.cardSubtitle}>{subtitle}</Text>
      {/* Drawn last, so that they lie over the picture. */}
      <View style={styles.cardDisc} />
      <View style={styles.cardCorner} />
    </Pressable>
  );
}

function PopupContent({ popup }: { popup: Record<string, unknown> }) {
  const image = fullImageUrl(popup.image);
  const title = textOf(popup.title);
  const description = textOf(popup.description);
  return (
    <View>
      {image !== "" ? (
        <Image source={{ uri: image }} style={styles.popupImage} resizeMode="contain" testID="popup-image" />
      ) : null}
      {title !== "" ? <Text style={styles.dialogTitle}>{title}</Text> : null}
      {description !== "" ? <Text style={styles.dialogMessage}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
    backgroundColor: colors.surface,
    gap: spacing.md,
  },
  menu: touchBox(28),
  add: touchBox(32),
  player: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 12 },
  playerText: { flexShrink: 1, alignItems: "flex-end" },
  line: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  name: { ...typography.body, color: colors.text, fontWeight: "600", flexShrink: 1 },
  balance: { ...typography.caption, color: colors.accent, fontWeight: "600" },
  authButtons: { flexDirection: "row", gap: spacing.sm },
  authButton: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.xs,
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    paddingVertical: spacing.sm,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  loginButton: { backgroundColor: "transparent" },
  registerButton: { backgroundColor: colors.accent },
  loginText: { ...typography.caption, color: colors.accent, fontWeight: "600" },
  registerText: { ...typography.caption, color: colors.text, fontWeight: "600" },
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
  card: {
    width: "48%",
    backgroundColor: colors.surface,
    borderRadius: 16,
    borderWidth: 2,
    overflow: "hidden",
    alignItems: "center",
    paddingBottom: spacing.md,
  },
  pressed: { opacity: 0.8 },
  cardDisc: {
    position: "absolute",
    top: -20,
    right: -20,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: `${colors.accent}25`,
  },
  cardCorner: {
    position: "absolute",
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: 16,
    borderLeftWidth: 16,
    borderTopColor: colors.accent,
    borderLeftColor: "transparent",
  },
  cardImage: { width: "100%", height: 120, marginBottom: spacing.sm },
  cardIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.primary,
    borderWidth: 2,
    borderColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
    marginTop: spacing.md,
    marginBottom: spacing.sm,
  },
  cardTitle: { ...typography.body, color: colors.text, fontWeight: "bold", textAlign: "center" },
  cardSubtitle: {
    fontSize: 11,
    color: colors.textSecondary,
    textAlign: "center",
    textTransform: "uppercase",
    marginTop: 2,
    letterSpacing: 1,
  },
  centred: { alignItems: "center" },
  dialogTitle: { ...typography.h3, color: colors.text, textAlign: "center", marginVertical: spacing.sm },
  dialogMessage: {
    ...typography.body,
    color: colors.textSecondary,
    textAlign: "center",
    marginBottom: spacing.md,
  },
  okButton: {
    alignSelf: "stretch",
    backgroundColor: colors.accent,
    borderRadius: 12,
    padding: spacing.md,
    alignItems: "center",
  },
  buttonText: { ...typography.body, color: colors.text, fontWeight: "600" },
  popupImage: { width: "100%", height: 200, marginBottom: spacing.sm },
  popupButtons: { flexDirection: "row", justifyContent: "flex-end", gap: spacing.sm },
  popupButton: {
    minHeight: MIN_TOUCH,
    justifyContent: "center",
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    borderRadius: 12,
  },
  nextButton: { backgroundColor: colors.accent },
  closeButton: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.border },
});
