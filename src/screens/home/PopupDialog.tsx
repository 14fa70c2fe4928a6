/*
 * Draws one record out of a list of popups in an overlay dialog, with a button that leads on while
 * more records follow. It keeps no state: the parent owns the open flag and the position, and the
 * two callbacks ask it to change them. The record's members are unknown values, so they are turned
 * into text first, and a part that comes out empty is not drawn.
 */
import React from "react";
import { Image, StyleSheet, Text, View } from "react-native";
import { fullImageUrl } from "../../constants/config";
import { OverlayDialog } from "../../components/OverlayDialog";
import { Button } from "../../components/Button";
import { textOf } from "../../lib/reply";
import { colors, spacing, typography } from "../../theme";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";

const TEXTS = {
  next: { my: "နောက်တစ်ခု", en: "Next" },
  close: { my: "ပိတ်မည်", en: "Close" },
} satisfies TextTable;

interface Props {
  open: boolean;
  popups: readonly Record<string, unknown>[];
  /**
   * Counts from zero. A position outside the list finds no record, which keeps the dialog hidden
   * even while open is true.
   */
  index: number;
  onNext: () => void;
  onClose: () => void;
}

/** The home-page popups, one after the other. */
export function PopupDialog({ open, popups, index, onNext, onClose }: Props) {
  const t = useTexts(TEXTS);
  // Drawn also once closed, so that the box keeps its content while it fades out.
  const popup: Record<string, unknown> | undefined = popups[index];
  // With three popups, positions 0 and 1 offer the next button; at position 2 the test 2 < 2 fails
  // and the close button stands alone.
  return (
    <OverlayDialog
      visible={open && popup !== undefined}
      onClose={onClose}
      backdrop="backdropDeep"
      testID="popup-dialog"
    >
      {popup ? <PopupContent popup={popup} /> : null}
      <View style={styles.popupButtons}>
        {index < popups.length - 1 ? <Button title={t.next} onPress={onNext} /> : null}
        <Button title={t.close} variant="secondary" onPress={onClose} />
      </View>
    </OverlayDialog>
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
  dialogTitle: { ...typography.h3, color: colors.text, textAlign: "center", marginVertical: spacing.sm },
  dialogMessage: {
    ...typography.body,
    color: colors.textSecondary,
    textAlign: "center",
    marginBottom: spacing.md,
  },
  popupImage: { width: "100%", height: 200, marginBottom: spacing.sm },
  popupButtons: { flexDirection: "row", justifyContent: "flex-end", gap: spacing.sm },
});
