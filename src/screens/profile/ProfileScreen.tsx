import { useTabScreenBottomRoom } from "../../navigation/tabBar";
import React, { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { BottomTabScreenProps } from "@react-navigation/bottom-tabs";
import type { DrawerScreenProps } from "@react-navigation/drawer";
import type { CompositeScreenProps } from "@react-navigation/native";
import { SafeAreaView } from "react-native-safe-area-context";
import { addReferCode, getProfile, getSocialLinks } from "../../api";
import { useAccountDialogs } from "../../components/useAccountDialogs";
import { FitText } from "../../components/FitText";
import { OverlayDialog } from "../../components/OverlayDialog";
import { RefreshScrollView } from "../../components/RefreshScrollView";
import { ScreenHeader } from "../../components/ScreenHeader";
import { useAuth } from "../../context/AuthContext";
import { useLanguage } from "../../context/LanguageContext";
import { userBalance } from "../../lib/balance";
import { isRecord } from "../../lib/flags";
import { openWebUrl } from "../../lib/links";
import {
  avatarText,
  nameLine,
  phoneLine,
  referCodeOf,
  referErrorOutcome,
  referReplyOutcome,
  SOCIAL_LINK_ITEMS,
  socialLinkAddress,
  type MessageKind,
  type ReferOutcome,
} from "../../lib/profile";
import { successData } from "../../lib/reply";
import type { DrawerParamList, TabParamList } from "../../navigation/types";
import { useLoginRedirect } from "../../navigation/useLoginRedirect";
import { colors, spacing, typography, fieldBox } from "../../theme";

type Props = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, "Profile">,
  DrawerScreenProps<DrawerParamList>
>;

type IconName = keyof typeof Ionicons.glyphMap;

export const REFER_CLOSE_MS = 2000;

export function ProfileScreen({ navigation }: Props) {
  const bottomRoom = useTabScreenBottomRoom();
  const signedIn = useLoginRedirect();
  const { user, isAuthenticated } = useAuth();
  const { language } = useLanguage();
  const isMy = language === "my";

  const [fetched, setFetched] = useState<Record<string, unknown> | null>(null);
  const [profileLoading, setProfileLoading] = useState(false);
  const [pulling, setPulling] = useState(false);
  const { openLanguage, openLogout, dialogs } = useAccountDialogs({
    burmeseQuestion: "သင်ထွက်မည်ကို သေချာပါသလား။",
  });
  const [helpOpen, setHelpOpen] = useState(false);
  const [referOpen, setReferOpen] = useState(false);
  const [links, setLinks] = useState<unknown>(null);
  const [linksLoading, setLinksLoading] = useState(false);
  const [referInput, setReferInput] = useState("");
  const [submitting, setSubmitting] = useState(false);
  const [message, setMessage] = useState("");
  const [messageKind, setMessageKind] = useState<MessageKind | null>(null);

  const mounted = useRef(true);
  // Set before the first await, so a second tap while the request runs sends nothing.
  const submitGuard = useRef(false);
  const [closeTimers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      closeTimers.forEach(clearTimeout);
    };
  }, [closeTimers]);

  const fetchProfile = useCallback(async () => {
    if (!isAuthenticated) {
      setFetched(null);
      return;
    }
    setProfileLoading(true);
    try {
      const data = successData(await getProfile());
      // A reply without a profile record leaves the one shown.
      if (isRecord(data) && mounted.current) setFetched(data);
    } catch {
      if (mounted.current) setFetched(null);
    }
    if (mounted.current) setProfileLoading(false);
  }, [isAuthenticated]);

  // Loads on mount and whenever the sign-in state changes, not on a mere return to the tab.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load sets its busy flag at once, as a pull does
    void fetchProfile();
  }, [fetchProfile]);

  const onRefresh = useCallback(async () => {
    setPulling(true);
    await fetchProfile();
    if (mounted.current) setPulling(false);
  }, [fetchProfile]);

  const handleHelpPress = async () => {
    setHelpOpen(true);
    setLinksLoading(true);
    setLinks(null);
    try {
      const data = successData(await getSocialLinks());
      if (data !== undefined && mounted.current) setLinks(data);
    } catch {
      if (mounted.current) setLinks({});
    }
    if (mounted.current) setLinksLoading(false);
  };

  const handleAddReferCode = () => {
    setReferInput("");
    setMessage("");
    setMessageKind(null);
    setReferOpen(true);
  };

  const show = (outcome: ReferOutcome) => {
    if (!mounted.current) return;
    setMessage(outcome.message);
    setMessageKind(outcome.kind);
  };

  const handleReferCodeSubmit = async () => {
    if (submitGuard.current) return;
    const code = referInput.trim();
    if (code === "") {
      show({ message: isMy ? "ကုဒ်ထည့်ပါ" : "Please enter refer code", kind: "error" });
      return;
    }
    submitGuard.current = true;
    setSubmitting(true);
    setMessage("");
    setMessageKind(null);
    try {
      const outcome = referReplyOutcome(await addReferCode(code), isMy);
      show(outcome);
      if (outcome.kind === "success") {
        await fetchProfile();
        // Never cancelled while the screen lives: it closes whatever dialog is open by then.
        const timer = setTimeout(() => {
          closeTimers.delete(timer);
          setReferOpen(false);
          setMessage("");
          setMessageKind(null);
        }, REFER_CLOSE_MS);
        closeTimers.add(timer);
      }
    } catch (error) {
      show(referErrorOutcome(error, isMy));
    }
    submitGuard.current = false;
    if (mounted.current) setSubmitting(false);
  };

  if (!signedIn) return null;

  const shown: unknown = fetched ?? user ?? null;
  const hasRecord = isRecord(shown);
  const referCode = referCodeOf(shown);
  const canAddCode = fetched === null || referCodeOf(fetched) === "";

  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <ScreenHeader title={isMy ? "ပရိုဖိုင်" : "Profile"} onBack={() => navigation.navigate("Home")} />
      <RefreshScrollView
        refreshing={pulling}
        onRefresh={onRefresh}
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
                <Text style={styles.balanceLabel}>{isMy ? "လက်ကျန်ငွေ" : "Balance"}</Text>
                <Text style={styles.balance} testID="profile-balance">
                  {`${userBalance(shown).toLocaleString()} MMK`}
                </Text>
              </View>
            </>
          )}
        </View>

        <Row icon="language" label={isMy ? "ဘာသာစကား ပြောင်းရန်" : "Change Language"} onPress={openLanguage} />
        {canAddCode ? (
          <Row
            icon="gift-outline"
            label={isMy ? "ရည်ညွန်းကုဒ် ထည့်ရန်" : "Add Refer Code"}
            onPress={handleAddReferCode}
            testID="profile-add-code"
          />
        ) : null}
        <Row
          icon="shield-checkmark-outline"
          label={isMy ? "ကိုယ်ရေးအချက်အလက် မူဝါဒ" : "Privacy Policy"}
          onPress={() => {}}
        />
        <Row
          icon="help-circle-outline"
          label={isMy ? "အကူအညီ" : "Help & Support"}
          onPress={() => void handleHelpPress()}
          testID="profile-help"
        />
        {referCode !== "" ? (
          <View style={styles.row} testID="profile-refer-code">
            <Ionicons name="gift-outline" size={22} color={colors.accent} />
            <View>
              <Text style={styles.codeLabel}>{isMy ? "ရည်ညွန်းကုဒ်" : "Refer code"}</Text>
              <Text style={styles.code}>{referCode}</Text>
            </View>
          </View>
        ) : null}
        <Row
          icon="log-out-outline"
          label={isMy ? "ထွက်မည်" : "Logout"}
          onPress={openLogout}
          danger
          testID="profile-logout"
        />
      </RefreshScrollView>

      {dialogs}

      <OverlayDialog visible={helpOpen} onClose={() => setHelpOpen(false)} testID="help-dialog">
        <Text style={styles.dialogTitle}>{isMy ? "အကူအညီ နှင့် ဆက်သွယ်ပါ" : "Help & Support"}</Text>
        {linksLoading ? (
          <ActivityIndicator size="small" color={colors.accent} testID="help-loading" />
        ) : (
          <View style={styles.socialGrid}>
            {SOCIAL_LINK_ITEMS.map((item) => {
              const address = socialLinkAddress(links, item.key);
              return (
                <Pressable
                  key={item.key}
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  accessibilityState={{ disabled: address === null }}
                  disabled={address === null}
                  onPress={() => void openWebUrl(address)}
                  style={[styles.socialButton, address === null && styles.disabled]}
                  testID={`social-${item.key}`}
                >
                  <Ionicons
                    name={item.icon}
                    size={28}
                    color={address === null ? colors.textSecondary : colors.accent}
                  />
                </Pressable>
              );
            })}
          </View>
        )}
        <Pressable accessibilityRole="button" style={styles.closeButton} onPress={() => setHelpOpen(false)}>
          <Text style={styles.buttonText}>{isMy ? "ပိတ်မည်" : "Close"}</Text>
        </Pressable>
      </OverlayDialog>

      <OverlayDialog
        visible={referOpen}
        // The overlay never closes it; the back action only while nothing is being sent.
        onClose={submitting ? undefined : () => setReferOpen(false)}
        onOverlayPress={null}
        testID="refer-dialog"
      >
        <View style={styles.centred}>
          <Ionicons name="gift" size={48} color={colors.accent} />
          <Text style={styles.dialogTitle}>{isMy ? "ရည်ညွန်းကုဒ် ထည့်ရန်" : "Add Refer Code"}</Text>
          <Text style={styles.description}>{isMy ? "သင့်ရည်ညွန်းကုဒ်ကို ထည့်သွင်းပါ" : "Enter your refer code"}</Text>
        </View>
        <View style={styles.inputRow}>
          <Ionicons name="key-outline" size={20} color={colors.textSecondary} />
          <TextInput
            style={styles.input}
            value={referInput}
            onChangeText={(text) => {
              setReferInput(text);
              setMessage("");
              setMessageKind(null);
            }}
            placeholder={isMy ? "ကုဒ်ထည့်ပါ" : "Enter code"}
            placeholderTextColor={colors.textSecondary}
            autoCapitalize="characters"
            autoCorrect={false}
            editable={!submitting}
            testID="refer-input"
          />
        </View>
        {message !== "" ? (
          <View
            style={[styles.messageBox, messageKind === "success" ? styles.successBox : styles.errorBox]}
            testID="refer-message"
          >
            <Ionicons
              name={messageKind === "success" ? "checkmark-circle" : "close-circle"}
              size={18}
              color={messageKind === "success" ? colors.success : colors.error}
            />
            <Text
              style={[
                styles.messageText,
                { color: messageKind === "success" ? colors.success : colors.error },
              ]}
            >
              {message}
            </Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            disabled={submitting}
            style={[styles.button, styles.cancelButton]}
            onPress={() => setReferOpen(false)}
            testID="refer-cancel"
          >
            <Text style={styles.buttonText}>{isMy ? "မလုပ်တော့" : "Cancel"}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={submitting}
            style={[styles.button, styles.submitButton]}
            onPress={() => void handleReferCodeSubmit()}
            testID="refer-submit"
          >
            {submitting ? (
              <ActivityIndicator size="small" color={colors.text} testID="refer-sending" />
            ) : (
              <Text style={styles.buttonText}>{isMy ? "ထည့်မည်" : "Submit"}</Text>
            )}
          </Pressable>
        </View>
      </OverlayDialog>
    </SafeAreaView>
  );
}

interface RowProps {
  icon: IconName;
  label: string;
  onPress: () => void;
  danger?: boolean;
  testID?: string;
}

function Row({ icon, label, onPress, danger = false, testID }: RowProps) {
  const tint = danger ? colors.error : colors.accent;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, danger && styles.dangerRow, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.rowIcon, { backgroundColor: `${tint}25` }]}>
        <Ionicons name={icon} size={22} color={tint} />
      </View>
      <FitText style={[styles.rowLabel, danger && { color: colors.error }]}>{label}</FitText>
      <Ionicons name="chevron-forward" size={20} color={danger ? colors.error : colors.textSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, gap: spacing.sm },
  card: {
    alignItems: "center",
    backgroundColor: colors.surface,
    borderRadius: 16,
    padding: spacing.lg,
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: 40,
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
    borderRadius: 12,
    backgroundColor: `${colors.accent}25`,
    alignItems: "center",
  },
  balanceLabel: { ...typography.caption, color: colors.textSecondary },
  balance: { ...typography.h3, color: colors.accent },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  dangerRow: {
    marginTop: spacing.md,
    borderColor: colors.error,
    backgroundColor: `${colors.error}15`,
  },
  pressed: { opacity: 0.8 },
  rowIcon: { width: 40, height: 40, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  rowLabel: { ...typography.body, color: colors.text, flex: 1 },
  codeLabel: { ...typography.caption, fontSize: 12, color: colors.textSecondary },
  code: { ...typography.body, color: colors.text, fontWeight: "bold" },
  centred: { alignItems: "center" },
  dialogTitle: { ...typography.h3, color: colors.text, textAlign: "center", marginVertical: spacing.sm },
  description: {
    ...typography.caption,
    color: colors.textSecondary,
    textAlign: "center",
    marginBottom: spacing.md,
  },
  socialGrid: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    gap: spacing.sm,
    marginVertical: spacing.md,
  },
  socialButton: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: "center",
    justifyContent: "center",
  },
  disabled: { opacity: 0.4 },
  closeButton: {
    padding: spacing.md,
    borderRadius: 12,
    backgroundColor: colors.background,
    alignItems: "center",
    marginTop: spacing.sm,
  },
  inputRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.background,
  },
  input: { flex: 1, ...fieldBox, ...typography.body, color: colors.text, paddingVertical: 12 },
  messageBox: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: 10,
    marginTop: spacing.md,
  },
  successBox: { backgroundColor: `${colors.success}20` },
  errorBox: { backgroundColor: `${colors.error}20` },
  messageText: { ...typography.caption, flex: 1 },
  buttons: { flexDirection: "row", gap: spacing.sm, marginTop: spacing.lg },
  button: { flex: 1, padding: spacing.md, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  cancelButton: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.border },
  submitButton: { backgroundColor: colors.primary },
  buttonText: { ...typography.body, color: colors.text, fontWeight: "600" },
});
