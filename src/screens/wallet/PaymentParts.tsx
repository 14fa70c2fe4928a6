// How the wallet screens show a payment method: its logo (or a wallet icon), its name and its fee.
import React from "react";
import { Image, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";

import { fullImageUrl } from "../../constants/config";
import { useTexts } from "../../context/LanguageContext";
import { textOf } from "../../lib/reply";
import type { TextTable } from "../../lib/texts";
import { feeText } from "../../lib/wallet";
import { colors, radius, translucent, typography } from "../../theme";

const TEXTS = {
  fee: { my: (fee: string) => `ကြေးနူန်: ${fee}%`, en: (fee: string) => `Fee: ${fee}%` },
} satisfies TextTable;

/**
 * The method's logo, or a wallet icon in `color` when it has none; `small` for a history entry. The
 * test IDs are `${testID}-logo` and `${testID}-placeholder`.
 */
export function PaymentLogo({
  image,
  color = colors.accent,
  small = false,
  testID,
}: {
  image: unknown;
  color?: string;
  small?: boolean;
  testID: string;
}) {
  const logo = fullImageUrl(image);
  const box = small ? styles.smallLogo : styles.logo;
  if (logo !== "") {
    return <Image source={{ uri: logo }} style={box} resizeMode="contain" testID={`${testID}-logo`} />;
  }
  return (
    <View
      style={[box, small ? styles.smallPlaceholder : styles.placeholder]}
      testID={`${testID}-placeholder`}
    >
      <Ionicons name="wallet" size={small ? 26 : 28} color={color} />
    </View>
  );
}

/**
 * Logo, then a column of the name, the fee above 0 and what the caller adds; laid out by the row the
 * caller puts it in. `heading` for the card that heads a form.
 */
export function MethodSummary({
  method,
  heading = false,
  testID,
  children,
}: {
  method: Record<string, unknown>;
  heading?: boolean;
  testID: string;
  children?: React.ReactNode;
}) {
  const t = useTexts(TEXTS);
  const fee = feeText(method.percent);
  return (
    <>
      <PaymentLogo image={method.image} testID={testID} />
      <View style={styles.text}>
        <Text style={heading ? styles.heading : styles.name}>{textOf(method.name)}</Text>
        {fee !== undefined ? (
          <Text style={styles.muted} testID={`${testID}-fee`}>
            {t.fee(fee)}
          </Text>
        ) : null}
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  logo: { width: 56, height: 56, borderRadius: radius.md },
  placeholder: {
    backgroundColor: translucent(colors.primaryLight, "firm"),
    alignItems: "center",
    justifyContent: "center",
  },
  smallLogo: { width: 48, height: 48, borderRadius: radius.sm },
  smallPlaceholder: { backgroundColor: colors.background, alignItems: "center", justifyContent: "center" },
  text: { flex: 1, gap: 2 },
  heading: { ...typography.h3, color: colors.text },
  name: { ...typography.body, color: colors.text, fontWeight: "600" },
  muted: { ...typography.caption, color: colors.textSecondary },
});
