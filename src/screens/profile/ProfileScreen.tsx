/*
 * Shows the signed-in player's card and the list of account actions, and runs the help and
 * referral-code dialogs. The card prefers the profile fetched here and falls back to the record
 * kept by the sign-in state, so it can be filled before the first load ends. Sending a referral
 * code passes through a single-flight guard, reloads the profile on success and then closes the
 * dialog on a timer. Social links are fetched separately, each time the help dialog is opened.
 */
import React, { useCallback, useEffect, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { DrawerScreenProps } from "@react-navigation/drawer";
import type { CompositeScreenProps } from "@react-navigation/native";
import { addReferCode, getProfile, getSocialLinks } from "../../api";
import { RefreshScrollView } from "../../components/RefreshScrollView";
import { ScreenFrame } from "../../components/ScreenFrame";
import { useAccountDialogs } from "../../hooks/useAccountDialogs";
import { useAuth } from "../../context/AuthContext";
import { useLanguage, useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";
import { useMountedCheck } from "../../hooks/useLatestReply";
import { useRequest } from "../../hooks/useRequest";
import { useSingleFlight } from "../../hooks/useSingleFlight";
import { isRecord, successData, userBalance } from "../../lib/reply";
import { formatMmk } from "../../lib/money";
import {
  avatarText,
  nameLine,
  phoneLine,
  referCodeOf,
  referErrorOutcome,
  referReplyOutcome,
  type MessageKind,
  type ReferOutcome,
} from "../../lib/profile";
import { useTabScreenBottomRoom } from "../../navigation/tabBar";
import type { DrawerParamList, TabParamList } from "../../navigation/types";
import { useLoginRedirect } from "../../hooks/useLoginRedirect";
import { colors, radius, roundRadius, spacing, translucent, typography } from "../../theme";
import { HelpDialog } from "./HelpDialog";
import { ProfileRow, ReferCodeRow } from "./ProfileRow";
import { ReferCodeDialog } from "./ReferCodeDialog";

const TEXTS = {
  enterCode: { my: "ကုဒ်ထည့်ပါ", en: "Please enter refer code" },
  profile: { my: "ပရိုဖိုင်", en: "Profile" },
  balance: { my: "လက်ကျန်ငွေ", en: "Balance" },
  changeLanguage: { my: "ဘာသာစကား ပြောင်းရန်", en: "Change Language" },
  addReferCode: { my: "ရည်ညွန်းကုဒ် ထည့်ရန်", en: "Add Refer Code" },
  privacy: { my: "ကိုယ်ရေးအချက်အလက် မူဝါဒ", en: "Privacy Policy" },
  help: { my: "အကူအညီ", en: "Help & Support" },
  logout: { my: "ထွက်မည်", en: "Logout" },
} satisfies TextTable;

/**
 * The screen sits in a tab navigator inside a drawer, so `navigation` is typed for the routes of
 * both.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, "Profile">,
  DrawerScreenProps<DrawerParamList>
>;

/**
 * The time a success message stays up before the dialog closes, counted from the end of the
 * profile reload and not from the reply to the code.
 */
export const REFER_CLOSE_MS = 2000;

/** A reply that carries no profile record: the record shown stays. */
class KeepShown extends Error {}

/** A failed request drops the fetched record; a reply without one keeps it. */
const keepOrDrop = (previous: Record<string, unknown> | null | undefined, error: unknown) =>
  error instanceof KeepShown ? previous : null;

/** The social links of a successful reply, or null when it carries none. */
const loadLinks = async (): Promise<unknown> => successData(await getSocialLinks()) ?? null;

export function ProfileScreen({ navigation }: Props) {
  const bottomRoom = useTabScreenBottomRoom();
  const signedIn = useLoginRedirect();
  const { user, isAuthenticated } = useAuth();
  const { language } = useLanguage();
  const t = useTexts(TEXTS);

  // The hook returns the two openers and the dialogs themselves as one element. `dialogs` must
  // stay in the tree below, or the language and logout rows would open nothing visible.
  const { openLanguage, openLogout, dialogs } = useAccountDialogs({
    burmeseQuestion: "သင်ထွက်မည်ကို သေချာပါသလား။",
  });
  const [helpOpen, setHelpOpen] = useState(false);
  const [referOpen, setReferOpen] = useState(false);
  // Holds the text exactly as typed. Trimming happens on submit, so the field does not change
  // under the player's fingers.
  const [referInput, setReferInput] = useState("");
  const [message, setMessage] = useState("");
  const [messageKind, setMessageKind] = useState<MessageKind | null>(null);
  const isMounted = useMountedCheck();
  const referral = useSingleFlight();
  const submitting = referral.busy;
  // Created once per mount by the lazy initialiser and then changed in place. Adding or removing a
  // timer therefore causes no render, and the cleanup below sees the same set.
  const [closeTimers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  // The outer arrow returns the cleanup, so nothing is cleared at mount. On unmount the timers
  // still waiting in the set are cancelled.
  useEffect(() => () => closeTimers.forEach(clearTimeout), [closeTimers]);

  // Loads on mount and whenever the sign-in state changes, not on a mere return to the tab.
  const profile = useRequest(
    useCallback(async () => {
      // Signed out, the load ends here with null and no profile request is sent.
      if (!isAuthenticated) return null;
      const data = successData(await getProfile());
      // A reply without a profile record leaves the one shown.
      if (!isRecord(data)) throw new KeepShown();
      // Returning the bare record lets the code below test `fetched` against null to tell whether
      // an own load has succeeded.
      return data;
    }, [isAuthenticated]),
    { onErrorData: keepOrDrop },
  );
  const fetched = profile.data ?? null;
  // Covers the first load and later reloads alike. The card shows its spinner just when this is
  // true and there is no record to draw, so a pull to refresh does not blank a filled card.
  const profileLoading = profile.loading || profile.refreshing;

  // Does not load at mount; `handleHelpPress` starts it. A failed request becomes an empty record,
  // which has no addresses, so the dialog shows disabled icons and no error.
  const links = useRequest(loadLinks, { auto: false, onErrorData: () => ({}) });

  const handleHelpPress = () => {
    setHelpOpen(true);
    // The old links go before the new request starts, so a second opening shows the spinner and
    // not the addresses of the first one.
    links.setData(null);
    void links.reload();
  };

  // Resets the form before showing it, so text or a message left by an earlier attempt does not
  // reappear.
  const handleAddReferCode = () => {
    setReferInput("");
    setMessage("");
    setMessageKind(null);
    setReferOpen(true);
  };

  const show = (outcome: ReferOutcome) => {
    // A reply can arrive after the screen has gone; its message is then dropped.
    if (!isMounted()) return;
    setMessage(outcome.message);
    setMessageKind(outcome.kind);
  };

  const handleReferCodeSubmit = async () => {
    // Comes before the blank check, so a tap during a running send can neither start a second one
    // nor replace the message of the first.
    if (referral.isRunning()) return;
    // "  agent02 " is sent as "agent02", with its letter case kept. Blanks alone become an empty
    // text and stop at the next check without a request.
    const code = referInput.trim();
    if (code === "") {
      show({ message: t.enterCode, kind: "error" });
      return;
    }
    // The flight covers the profile reload as well as the send, so `submitting` keeps the dialog's
    // controls inert until both have ended.
    await referral.run(async () => {
      setMessage("");
      setMessageKind(null);
      try {
        // A refusal that arrives as a reply is turned into an outcome here; a thrown error takes
        // the catch below. Both end in the same `show`.
        const outcome = referReplyOutcome(await addReferCode(code), language);
        show(outcome);
        if (outcome.kind === "success") {
          // Awaited before the timer starts, so the new code can be on the card when the dialog
          // closes. With a reload of 700 ms the close comes 2,700 ms after the reply.
          await profile.reload();
          // Never cancelled while the screen lives: it closes whatever dialog is open by then.
          const timer = setTimeout(() => {
            // Removes its own entry first, so the set does not collect timers that have already
            // fired.
            closeTimers.delete(timer);
            setReferOpen(false);
            setMessage("");
            setMessageKind(null);
          }, REFER_CLOSE_MS);
          closeTimers.add(timer);
        }
      } catch (error) {
        // Leaves `referOpen` and the input alone, so the player can correct the code and send it
        // again.
        show(referErrorOutcome(error, language));
      }
    });
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, signed
  // in or not.
  if (!signedIn) return null;

  // The fetched record first, then the one from the sign-in state, then null for the guest texts.
  const shown: unknown = fetched ?? user ?? null;
  const hasRecord = isRecord(shown);
  const referCode = referCodeOf(shown);
  // Looks at the fetched record alone, while `referCode` above also accepts the sign-in record.
  // Until the own load succeeds, a player whose sign-in record has a code therefore sees both the
  // code row and the add row.
  const canAddCode = fetched === null || referCodeOf(fetched) === "";

  return (
    <ScreenFrame title={t.profile} onBack={() => navigation.navigate("Home")}>
      <RefreshScrollView
        refreshing={profile.refreshing}
        onRefresh={profile.refresh}
        contentContainerStyle={[styles.content, { paddingBottom: bottomRoom }]}
        testID="profile-scroll"
      >
        <View style={styles.card}>
          <View style={styles.avatar}>
            <Text style={styles.avatarText} testID="profile-avatar">
              {avatarText(shown)}
            </Text>
          </View>
          {profileLoading && !hasRecord ? (
            <ActivityIndicator size="small" color={colors.accent} testID="profile-loading" />
          ) : (
            <>
              <Text style={styles.name} numberOfLines={1} testID="profile-name">
                {nameLine(shown)}
              </Text>
              <Text style={styles.phone} testID="profile-phone">
                {phoneLine(shown)}
              </Text>
              <View style={styles.balanceBox}>
                <Text style={styles.balanceLabel}>{t.balance}</Text>
                <Text style={styles.balance} testID="profile-balance">
                  {formatMmk(userBalance(shown))}
                </Text>
              </View>
            </>
          )}
        </View>

        <ProfileRow icon="language" label={t.changeLanguage} onPress={openLanguage} />
        {canAddCode ? (
          <ProfileRow
            icon="gift-outline"
            label={t.addReferCode}
            onPress={handleAddReferCode}
            testID="profile-add-code"
          />
        ) : null}
        <ProfileRow icon="shield-checkmark-outline" label={t.privacy} onPress={() => {}} />
        <ProfileRow
          icon="help-circle-outline"
          label={t.help}
          onPress={handleHelpPress}
          testID="profile-help"
        />
        {referCode !== "" ? <ReferCodeRow code={referCode} /> : null}
        <ProfileRow
          icon="log-out-outline"
          label={t.logout}
          onPress={openLogout}
          danger
          testID="profile-logout"
        />
      </RefreshScrollView>

      {dialogs}

      <HelpDialog
        visible={helpOpen}
        loading={links.loading}
        links={links.data}
        onClose={() => setHelpOpen(false)}
      />

      <ReferCodeDialog
        visible={referOpen}
        submitting={submitting}
        value={referInput}
        onChangeText={(text) => {
          setReferInput(text);
          // A message belongs to the text that was submitted, so the first edit removes it.
          setMessage("");
          setMessageKind(null);
        }}
        message={message}
        messageKind={messageKind}
        onCancel={() => setReferOpen(false)}
        onSubmit={() => void handleReferCodeSubmit()}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, gap: spacing.sm },
  card: {
    alignItems: "center",
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: roundRadius(80),
    backgroundColor: colors.primary,
    borderWidth: 3,
    borderColor: colors.accent,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: spacing.md,
  },
  avatarText: { ...typography.h1, color: colors.text },
  name: { ...typography.h3, color: colors.text },
  phone: { ...typography.caption, color: colors.textSecondary, marginTop: spacing.xs },
  balanceBox: {
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: translucent(colors.accent, "tint"),
    alignItems: "center",
  },
  balanceLabel: { ...typography.caption, color: colors.textSecondary },
  balance: { ...typography.h3, color: colors.accent },
});
