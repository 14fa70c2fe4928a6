/*
 * Signs a player in with phone and password. The field values and the running state live in
 * useAuthForm; this screen adds the checks before sending and one error string, which is set by a
 * failed check or a refused request and cleared by the next edit. That string feeds both the
 * message under the fields and the red frames around them.
 */
import React, { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { DrawerScreenProps } from "@react-navigation/drawer";
import { useAuth } from "../../context/AuthContext";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";
import { loginProblem, markedFields } from "../../lib/signInForm";
import type { DrawerParamList } from "../../navigation/types";
import { colors, spacing, typography } from "../../theme";
import { useGoBack } from "../../hooks/useGoBack";
import { AuthForm, PasswordField, PASSWORD_TOO_SHORT, PhoneField } from "./AuthForm";
import { useAuthForm } from "./useAuthForm";

const TEXTS = {
  shortPhone: { my: "ဖုန်းနံပါတ် အနည်းဆုံး 9 လုံး လိုပါသည်", en: "Phone must be at least 9 digits" },
  shortPassword: PASSWORD_TOO_SHORT,
  failed: { my: "ဝင်ရောက်မှု မအောင်မြင်ပါ", en: "Login failed" },
  login: { my: "ဝင်မည်", en: "Login" },
  welcome: { my: "ပြန်ကြိုဆိုပါတယ်", en: "Welcome Back" },
  noAccount: { my: "အကောင့် မရှိသေးပါသလား? ", en: "Don't have an account? " },
  register: { my: "အကောင့်ဖွင့်မည်", en: "Register" },
} satisfies TextTable;

type Props = DrawerScreenProps<DrawerParamList, "Login">;

export function LoginScreen({ navigation, route }: Props) {
  const goBack = useGoBack();
  const { login } = useAuth();
  const t = useTexts(TEXTS);
  // Holds the finished text, not a key, so a message already shown keeps its language when the
  // player switches.
  const [error, setError] = useState<string | null>(null);
  const form = useAuthForm({
    id: "login",
    initial: { phone: "", password: "" },
    secrets: ["password"],
    onEdit: () => setError(null),
    onRefused: setError,
  });
  const { phone, password } = form.values;

  const handleLogin = async () => {
    // A second tap can arrive before the render that disables the button; leaving here keeps it
    // from touching the message or sending again.
    if (form.isRunning()) return;
    setError(null);
    // Eight digits with a good password give "phone"; nine digits with a five-character password
    // give "password". Either way nothing is sent.
    const problem = loginProblem(phone, password);
    if (problem === "phone") {
      setError(t.shortPhone);
      return;
    }
    if (problem === "password") {
      setError(t.shortPassword);
      return;
    }
    await form.send(() => login(phone, password), t.failed);
  };

  // The Wallet tab sends a signed-out player here, so one step back would lead to the tab that
  // redirected. The reset puts Home in front instead, with Wallet behind it.
  const handleBack = () => {
    if (route.params?.fromWallet === true) {
      navigation.reset({
        index: 0,
        routes: [{ name: "Main", state: { index: 0, routes: [{ name: "Home" }, { name: "Wallet" }] } }],
      });
    } else {
      goBack();
    }
  };

  // The marks are worked out from the message's wording: "Phone is blocked" from the server marks
  // the phone field. Rewording a text can therefore change which frame turns red.
  const marked = markedFields(error);
  return (
    <AuthForm
      title={t.login}
      icon="log-in"
      onBack={handleBack}
      badge="person-circle"
      welcome={t.welcome}
      submit={{
        label: t.login,
        icon: "log-in-outline",
        ready: phone !== "" && password !== "",
        busy: form.busy,
        onPress: handleLogin,
        testID: "login-submit",
      }}
      prompt={t.noAccount}
      link={t.register}
      onLink={() => navigation.navigate("Register")}
    >
      <PhoneField {...form.field("phone")} invalid={marked.phone} />
      <PasswordField {...form.field("password")} invalid={marked.password} />
      {error ? (
        <View style={styles.errorRow}>
          <Ionicons name="warning-outline" size={18} color={colors.error} />
          <Text style={styles.errorText} testID="login-error">
            {error}
          </Text>
        </View>
      ) : null}
    </AuthForm>
  );
}

const styles = StyleSheet.create({
  errorRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: spacing.sm,
    marginBottom: spacing.sm,
  },
  errorText: { ...typography.caption, color: colors.error, textAlign: "center", flexShrink: 1 },
});
