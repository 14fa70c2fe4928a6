// The frame the hubs share: header, section headings, live figures, result cards, the closed card, the
// current-time card and the action bar.
import React from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { DrawerNavigationProp } from "@react-navigation/drawer";
import { useNavigation } from "@react-navigation/native";
import { FitText } from "@/components/FitText";
import { BOTH_EDGES, ScreenFrame } from "@/components/ScreenFrame";
import { useAuth } from "@/context/AuthContext";
import type { DrawerParamList } from "@/navigation/types";
import { colors, radius, spacing, translucent, typography } from "@/theme";
import type { DrawBase } from "../../constants/draws";

/**
 * Taken from the glyph map itself, so an icon name the set does not have fails to compile.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/**
 * The colour goes to the icon and the title alike. It stands last in the title's style array, so
 * it would also win over a colour added to headingText.
 */
export function SectionHeading({
  icon,
  title,
  color = colors.text,
}: {
  icon: IconName;
  title: string;
  color?: string;
}) {
  return (
    <View style={[styles.row, styles.heading]}>
      <Ionicons name={icon} size={18} color={color} />
      <Text style={[styles.headingText, { color }]}>{title}</Text>
    </View>
  );
}

/** An icon and a small label over a live figure. */
export function FigureLabel({ icon, color, label }: { icon: IconName; color: string; label: string }) {
  return (
    <View style={styles.row}>
      <Ionicons name={icon} size={16} color={color} />
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/** One result in the two-column grid: its time, its number large, and an optional line under it. */
export function ResultCard({
  time,
  number,
  line,
  testID,
}: {
  time: string | number;
  number: string | number;
  /**
   * Left undefined, the row is not drawn at all; an empty string still draws an empty row.
   */
  line?: string;
  testID: string;
}) {
  // The order of the styles matters: result comes after card, so its smaller padding replaces the
  // card's.
  return (
    <View style={[styles.card, styles.result]} testID={testID}>
      <View style={styles.row}>
        <Ionicons name="time-outline" size={14} color={colors.textSecondary} />
        <Text style={styles.figureLabel}>{time}</Text>
      </View>
      <Text style={styles.resultNumber}>{number}</Text>
      {line !== undefined ? <FitText style={styles.figureLabel}>{line}</FitText> : null}
    </View>
  );
}

export function ClosedCard({ text }: { text: string }) {
  return (
    <View style={[styles.card, styles.closed]}>
      <Ionicons name="close-circle" size={56} color={colors.error} />
      <Text style={styles.closedText}>{text}</Text>
    </View>
  );
}

interface CurrentTimeProps {
  /** The card's only text when there is nothing to bet on. */
  offText: string | null;
  /**
   * An empty string means no section is chosen and is shown as "--".
   */
  section: string;
  /**
   * China2DScreen sets this as soon as there is at least one round. When false, the change button
   * is left out rather than greyed.
   */
  canChange: boolean;
  onChange: () => void;
}

/**
 * The off text takes precedence: when it is not null, the section, the open mark and the change
 * button are all skipped, whatever the other props say. The test is against null, so an empty
 * string would still count as off and leave a blank card.
 */
export function CurrentTimeCard({ offText, section, canChange, onChange }: CurrentTimeProps) {
  return (
    <View>
      <SectionHeading icon="time" title="လက်ရှိအချိန်" />
      <View style={styles.card}>
        {offText !== null ? (
          <Text style={styles.offText}>{offText}</Text>
        ) : (
          <>
            <Text style={styles.section} testID="current-section">
              {section === "" ? "--" : section}
            </Text>
            <View style={styles.row}>
              <Ionicons name="checkmark-circle" size={16} color={colors.success} />
              <Text style={styles.openText}>ဖွင့်ထားသည်</Text>
            </View>
            {canChange ? (
              <Pressable accessibilityRole="button" style={styles.change} onPress={onChange}>
                <Ionicons name="swap-horizontal" size={16} color={colors.text} />
                <Text style={styles.changeText}>အချိန်ပြောင်းရန်</Text>
              </Pressable>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The destinations the bar may open by itself, all reached without parameters. The betting route
 * is left out on purpose of type: a bet needs round details that only the hub has, so it goes
 * through onBet.
 */
type HubLink = "Login" | DrawBase["routes"]["history"] | DrawBase["routes"]["winners"];

interface ActionBarProps {
  draw: DrawBase;
  signedIn: boolean;
  canBet: boolean;
  onBet: () => void;
  onOpen: (route: HubLink) => void;
}

function ActionButton(props: {
  icon: IconName;
  color: string;
  label: string;
  onPress: () => void;
  /**
   * May be omitted, as the login, history and winners buttons do; the accessibility state then
   * reports false rather than undefined.
   */
  disabled?: boolean;
  testID: string;
}) {
  // A disabled Pressable does not call onPress, so fading the button and blocking the tap both
  // follow from this one prop. The same colour draws the icon at full strength and, through
  // translucent, the tile behind it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled === true }}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.action, props.disabled && styles.inert]}
      testID={props.testID}
    >
      <View style={[styles.actionIcon, { backgroundColor: translucent(props.color, "tint") }]}>
        <Ionicons name={props.icon} size={24} color={props.color} />
      </View>
      <FitText style={styles.actionLabel}>{props.label}</FitText>
    </Pressable>
  );
}

/**
 * Signed in, the bar holds three buttons: bet, history and winners. Signed out, it holds two:
 * login takes the place of bet, history disappears and winners stays. Only the bet button depends
 * on canBet, so login works even when the draw is closed. The buttons have equal flex and share
 * the width in thirds or halves.
 */
export function HubActionBar({ draw, signedIn, canBet, onBet, onOpen }: ActionBarProps) {
  return (
    <View style={styles.bar}>
      {signedIn ? (
        <ActionButton
          icon="dice"
          color={colors.accent}
          label="ထိုးမည်"
          disabled={!canBet}
          onPress={onBet}
          testID="hub-bet"
        />
      ) : (
        <ActionButton
          icon="log-in-outline"
          color={colors.accent}
          label="အကောင့် ဝင် ရန်"
          onPress={() => onOpen("Login")}
          testID="hub-login"
        />
      )}
      {signedIn ? (
        <ActionButton
          icon="list"
          color={colors.warning}
          label="ထီထိုးမှတ်တမ်း"
          onPress={() => onOpen(draw.routes.history)}
          testID="hub-history"
        />
      ) : null}
      <ActionButton
        icon="trophy"
        color={colors.success}
        label="အနိုင်ရရှိသူများ"
        onPress={() => onOpen(draw.routes.winners)}
        testID="hub-winners"
      />
    </View>
  );
}

// The action bar follows the body, so the body ends where the bar begins, however tall its labels grow.
const BODY = { padding: spacing.md, gap: spacing.md } as const;

interface HubFrameProps {
  draw: DrawBase;
  /** Whether the bet button leads on (a round is chosen and the draw is open). */
  canBet: boolean;
  /**
   * Takes no arguments, so the hub closes over its own choice; China2DScreen passes its current
   * section this way.
   */
  onBet: () => void;
  /** Dialogs laid over the body, e.g. the 2D hubs' section picker. */
  overlay?: React.ReactNode;
  /**
   * The hub's own body, drawn above the action bar. China2DScreen gives its ScrollView flex: 1
   * here, so it takes the free height and scrolls inside it.
   */
  children: React.ReactNode;
}

/** A hub's screen: the header over a live tag, the body, overlays and the action bar that opens its routes. */
export function HubFrame({ draw, canBet, onBet, overlay, children }: HubFrameProps) {
  // Read here so that a hub using this frame need not pass the sign-in state. Hub3dScreen builds
  // its own frame around HubActionBar and therefore reads it itself.
  const { isAuthenticated } = useAuth();
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  // The order of the children counts: the overlay follows the body, so it lies above it where the
  // two overlap, and the bar comes last to sit at the bottom.
  return (
    <ScreenFrame
      title={draw.name}
      titleIcon={<Ionicons name={draw.hubIcon} size={22} color={colors.accent} />}
      subtitle={
        <View style={styles.row}>
          <Ionicons name="radio" size={12} color={colors.success} />
          <Text style={styles.liveTag}>Live</Text>
        </View>
      }
      edges={BOTH_EDGES}
    >
      {children}
      {overlay}
      <HubActionBar
        draw={draw}
        signedIn={isAuthenticated}
        canBet={canBet}
        onBet={onBet}
        onOpen={(route) => navigation.navigate(route)}
      />
    </ScreenFrame>
  );
}

/**
 * Shared with the hub screens. The card's flex: 1 makes cards side by side in a row split the
 * width, but in a column it stretches their height instead, which is why Hub3dScreen adds
 * ownHeight. In scrollBody, flexGrow lets short content still fill the scroll area.
 */
export const hubStyles = StyleSheet.create({
  scrollBody: { flexGrow: 1, ...BODY },
  card: { backgroundColor: colors.surface, borderRadius: radius.lg, padding: spacing.md, flex: 1 },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", gap: spacing.sm },
  row: { flexDirection: "row", gap: spacing.sm },
  figure: { ...typography.h3, color: colors.text, marginBottom: spacing.xs },
  liveNumber: { fontSize: 48, fontWeight: "bold", color: colors.accent },
});

/**
 * This card has no flex, unlike the one in hubStyles, so it keeps the height of its content. Two
 * results at 48% take 96% of the grid, and the gap must fit in the remaining 4%: in a grid 320
 * wide, two cards use 307.2 and leave 12.8. A wider gap would wrap the second card and turn the
 * grid into one column.
 */
const styles = StyleSheet.create({
  liveTag: { ...typography.caption, color: colors.success, fontWeight: "600" },
  row: { flexDirection: "row", alignItems: "center", gap: spacing.xs },
  figureLabel: { ...typography.caption, color: colors.textSecondary },
  // Two columns; a lone last card keeps the column's width.
  result: { width: "48%", padding: spacing.sm },
  resultNumber: { ...typography.h2, color: colors.accent },
  heading: { marginBottom: spacing.sm },
  headingText: { ...typography.body, fontWeight: "600" },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.md,
    alignItems: "center",
    gap: 6,
  },
  closed: { paddingVertical: spacing.xl, gap: spacing.md },
  closedText: { ...typography.h3, color: colors.error, textAlign: "center" },
  offText: { ...typography.body, color: colors.textSecondary, fontStyle: "italic" },
  section: { ...typography.h2, color: colors.text },
  openText: { ...typography.caption, color: colors.success },
  change: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.xs,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.accent,
  },
  changeText: { ...typography.caption, color: colors.text, fontWeight: "600" },
  bar: {
    flexDirection: "row",
    gap: spacing.sm,
    padding: spacing.md,
    backgroundColor: colors.surface,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  action: { flex: 1, alignItems: "center", gap: spacing.xs },
  inert: { opacity: 0.45 },
  actionIcon: {
    width: 48,
    height: 48,
    borderRadius: radius.md,
    alignItems: "center",
    justifyContent: "center",
  },
  actionLabel: { ...typography.caption, color: colors.text, textAlign: "center" },
});
