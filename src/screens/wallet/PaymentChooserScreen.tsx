import React, { useCallback } from "react";
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import { useNavigation } from "@react-navigation/native";

import { getCashinPaymentList, getCashoutPaymentList } from "../../api";
import type { ApiResponse } from "../../api/types";
import { ScreenFrame } from "../../components/ScreenFrame";
import { fullImageUrl } from "../../constants/config";
import { useAuth } from "../../context/AuthContext";
import { useLanguage } from "../../context/LanguageContext";
import { useRequest } from "../../hooks";
import { successData, textOf, textValue } from "../../lib/reply";
import { feeText, paymentAccounts, recordList } from "../../lib/wallet";
import { useLoginRedirect } from "../../hooks/useLoginRedirect";
import { colors, radius, spacing, translucent, typography } from "../../theme";

interface ChooserConfig {
  load: () => Promise<ApiResponse<unknown>>;
  titleMy: string;
  titleEn: string;
  emptyMy: string;
  emptyEn: string;
  form: "Cashin" | "Cashout";
  testID: string;
}

const CASHIN: ChooserConfig = {
  load: getCashinPaymentList,
  titleMy: "ငွေသွင်း နည်းလမ်း ရွေးချယ်ပါ",
  titleEn: "Choose payment method",
  emptyMy: "ငွေသွင်း နည်းလမ်း မရှိသေးပါ",
  emptyEn: "No payment methods available",
  form: "Cashin",
  testID: "cashin-methods",
};

const CASHOUT: ChooserConfig = {
  load: getCashoutPaymentList,
  titleMy: "ငွေထုတ် နည်းလမ်း ရွေးချယ်ပါ",
  titleEn: "Choose cashout method",
  emptyMy: "ငွေထုတ် နည်းလမ်း မရှိသေးပါ",
  emptyEn: "No cashout methods available",
  form: "Cashout",
  testID: "cashout-methods",
};

type Method = Record<string, unknown>;

function PaymentChooser({ config }: { config: ChooserConfig }) {
  const navigation = useNavigation();
  const signedIn = useLoginRedirect();
  const { isAuthenticated } = useAuth();
  const { language } = useLanguage();
  const isMy = language === "my";
  const { load } = config;
  // Loaded at mount and whenever the sign-in changes; not on a mere return to the screen.
  const fetchList = useCallback(async (): Promise<Method[]> => {
    const reply = await load();
    return recordList(successData(reply));
  }, [load]);
  const list = useRequest(fetchList, {
    auto: isAuthenticated,
    fallbackError: "Failed to load",
    onErrorData: () => [],
  });

  if (!signedIn) return null;

  const methods = list.data ?? [];
  const title = isMy ? config.titleMy : config.titleEn;
  return (
    <ScreenFrame
      title={title}
      titleIcon={<Ionicons name="card" size={24} color={colors.accent} testID="title-icon" />}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID={config.testID}
      >
        {list.loading ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={colors.accent} />
            <Text style={styles.muted}>{isMy ? "စောင့်ဆိုင်းနေသည်..." : "Loading..."}</Text>
          </View>
        ) : list.error !== null ? (
          <View style={styles.centre} testID="methods-error">
            <Ionicons name="warning-outline" size={48} color={colors.error} />
            <Text style={styles.error}>{list.error}</Text>
          </View>
        ) : methods.length === 0 ? (
          <View style={styles.centre} testID="methods-empty">
            <Ionicons name="card-outline" size={48} color={colors.textSecondary} />
            <Text style={styles.muted}>{isMy ? config.emptyMy : config.emptyEn}</Text>
          </View>
        ) : (
          methods.map((method, i) => (
            <MethodCard
              key={`${textValue(method.id)}-${i}`}
              method={method}
              isMy={isMy}
              onPress={() =>
                (navigation.navigate as (name: string, p: object) => void)(config.form, { payment: method })
              }
            />
          ))
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

function MethodCard({ method, isMy, onPress }: { method: Method; isMy: boolean; onPress: () => void }) {
  const logo = fullImageUrl(method.image);
  const name = textOf(method.name);
  const fee = feeText(method.percent);
  const accounts = paymentAccounts(method).length;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.card}
      onPress={onPress}
      testID="method-card"
    >
      {logo !== "" ? (
        <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="method-logo" />
      ) : (
        <View style={[styles.logo, styles.placeholder]} testID="method-placeholder">
          <Ionicons name="wallet" size={28} color={colors.accent} />
        </View>
      )}
      <View style={styles.text}>
        <Text style={styles.name}>{name}</Text>
        {fee !== undefined ? (
          <Text style={styles.muted} testID="method-fee">{`${isMy ? "ကြေးနူန်" : "Fee"}: ${fee}%`}</Text>
        ) : null}
        {accounts > 0 ? (
          <Text style={styles.muted} numberOfLines={1} testID="method-accounts">
            {`${accounts} ${isMy ? "အကောင့်" : "account(s)"}`}
          </Text>
        ) : null}
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textSecondary} />
    </Pressable>
  );
}

export function CashinPaymentScreen() {
  return <PaymentChooser config={CASHIN} />;
}

export function CashoutPaymentScreen() {
  return <PaymentChooser config={CASHOUT} />;
}

const styles = StyleSheet.create({
  content: { padding: spacing.md, paddingBottom: spacing.xl, flexGrow: 1 },
  centre: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.md,
    paddingVertical: spacing.xl,
  },
  muted: { ...typography.caption, color: colors.textSecondary, textAlign: "left" },
  error: { ...typography.body, color: colors.error, textAlign: "center" },
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  logo: { width: 56, height: 56, borderRadius: radius.md },
  placeholder: {
    backgroundColor: translucent(colors.primaryLight, "firm"),
    alignItems: "center",
    justifyContent: "center",
  },
  text: { flex: 1, gap: 2 },
  name: { ...typography.body, color: colors.text, fontWeight: "600" },
});
