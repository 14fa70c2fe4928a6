/*
 * Offers an app update in a dialog: the version, scrollable notes and a button that hands the
 * download address to openWebUrl. The component holds no state, so the parent owns visible and has
 * to clear it in onCancel for the dialog to go away. One flag worked out on each render decides
 * whether the update can be put off, and it drives both the dialog's close handler and the row
 * under the update button. Pressing the update button does not call onCancel.
 */
import React from "react";
import { ScrollView, StyleSheet, Text } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useTexts } from "../context/LanguageContext";
import type { TextTable } from "../lib/texts";
import { isSet, textValue } from "../lib/reply";
import { openWebUrl } from "../lib/links";
import { colors, spacing, typography } from "../theme";
import { Button } from "./Button";
import { OverlayDialog } from "./OverlayDialog";

/**
 * The satisfies check keeps each entry's own type, so version stays a function taking a string and
 * each language can put the number where its wording needs it.
 */
const TEXTS = {
  title: { my: "အပ်ဒိတ်အသစ်ရှိပါသည်", en: "New Update Available" },
  update: { my: "အပ်ဒိတ်လုပ်မည်", en: "Update Now" },
  required: { my: "ဤအပ်ဒိတ်သည် မဖြစ်မနေလုပ်ရမည့် အပ်ဒိတ်ဖြစ်ပါသည်", en: "This update is required to continue" },
  later: { my: "နောက်မှ", en: "Later" },
  version: { my: (version: string) => `ဗားရှင်း ${version}`, en: (version: string) => `Version ${version}` },
} satisfies TextTable;

interface Props {
  visible: boolean;
  /**
   * Typed unknown because the values are not checked before they get here: the version and
   * description pass through textValue before being drawn, and the address goes to openWebUrl as
   * it came.
   */
  appVersion: unknown;
  downloadUrl: unknown;
  description: unknown;
  forceUpdate: unknown;
  /** "Later" and the system back action, for an optional update only. */
  onCancel: () => void;
}

export function AppUpdateModal({
  visible,
  appVersion,
  downloadUrl,
  description,
  forceUpdate,
  onCancel,
}: Props) {
  const t = useTexts(TEXTS);
  // Forced leaves onClose undefined and puts the required notice where "Later" would be. Both must
  // follow this one flag, or a mandatory update could still be dismissed by one of the two ways.
  const forced = isSet(forceUpdate);

  // The dialog stays as it is whether or not the address opens.
  const handleUpdate = () =>
    void openWebUrl(downloadUrl, (e) => console.log("Failed to open download URL:", e), true);

  return (
    <OverlayDialog
      visible={visible}
      onClose={forced ? undefined : onCancel}
      onOverlayPress={null}
      boxStyle={styles.box}
      backdrop="backdropBlocking"
      testID="update-dialog"
    >
      <Ionicons name="cloud-download-outline" size={64} color={colors.accent} style={styles.icon} />
      <Text style={styles.title}>{t.title}</Text>
      <Text style={styles.version}>{t.version(textValue(appVersion))}</Text>
      <ScrollView style={styles.notes} showsVerticalScrollIndicator testID="update-notes">
        <Text style={styles.notesText}>{textValue(description)}</Text>
      </ScrollView>
      <Button
        title={t.update}
        icon="download-outline"
        variant="brand"
        footer
        fullWidth
        onPress={handleUpdate}
      />
      {forced ? (
        <Text style={styles.forced}>{t.required}</Text>
      ) : (
        <Button title={t.later} variant="text" footer onPress={onCancel} style={styles.later} />
      )}
    </OverlayDialog>
  );
}

/**
 * The notes stop growing at 150 high and scroll from there, so a long description does not push
 * the buttons down.
 */
const styles = StyleSheet.create({
  box: { maxWidth: 360 },
  icon: { alignSelf: "center", marginBottom: spacing.md },
  title: { fontSize: 20, fontWeight: "bold", color: colors.text, textAlign: "center" },
  version: {
    ...typography.body,
    fontWeight: "600",
    color: colors.accent,
    textAlign: "center",
    marginTop: spacing.xs,
    marginBottom: spacing.md,
  },
  notes: { alignSelf: "stretch", maxHeight: 150, marginBottom: spacing.lg },
  notesText: { ...typography.caption, color: colors.textSecondary, textAlign: "center" },
  later: { alignSelf: "center", marginTop: spacing.xs },
  forced: {
    ...typography.caption,
    fontSize: 12,
    fontStyle: "italic",
    color: colors.warning,
    textAlign: "center",
    marginTop: spacing.md,
  },
});
