import React, { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import Ionicons from "@expo/vector-icons/Ionicons";
import type { DrawerScreenProps } from "@react-navigation/drawer";
import { useAuth } from "../../context/AuthContext";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";
import { useSingleFlight } from "../../hooks/useSingleFlight";
import { filterPhoneText } from "../../lib/phone";
import { loginProblem, markedFields } from "../../lib/signInForm";
import type { DrawerParamList } from "../../navigation/types";
import { colors, spacing, typography } from "../../theme";
import { useGoBack } from "../../hooks/useGoBack";
import {
  AuthBadge,
  AuthFrame,
  AuthHeader,
  PasswordField,
  PASSWORD_TOO_SHORT,
  PhoneField,
  SubmitButton,
  SwitchPrompt,
  useClearOnSignInChange,
} from "./AuthForm";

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
  const { login, token } = useAuth();
  const t = useTexts(TEXTS);
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  const [error, setError] = useState<string | null>(null);
  // A second tap in the same frame, before the disabled button is drawn, must not sign in twice.
  const signIn = useSingleFlight();
  const running = signIn.busy;

  useClearOnSignInChange(token, () => setPassword(""));

  const onPhoneChange = (text: string) => {
    setPhone(filterPhoneText(text));
    setError(null);
  };
  const onPasswordChange = (text: string) => {
    setPassword(text);
    setError(null);
  };

  const handleLogin = async () => {
    if (signIn.isRunning()) return;
    setError(null);
    const problem = loginProblem(phone, password);
    if (problem === "phone") {
      setError(t.shortPhone);
      return;
    }
    if (problem === "password") {
      setError(t.shortPassword);
      return;
    }
    await signIn.run(async () => {
      const result = await login(phone, password);
      if (result.ok) navigation.navigate("Main");
      else setError(result.message ? result.message : t.failed);
    });
  };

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

  const marked = markedFields(error);
  const enabled = phone !== "" && password !== "" && !running;

  return (
    <AuthFrame>
      <AuthHeader title={t.login} icon="log-in" onBack={handleBack} />
      <AuthBadge icon="person-circle" text={t.welcome} />
      <PhoneField testID="login-phone" value={phone} onChangeText={onPhoneChange} invalid={marked.phone} />
      <PasswordField
        testID="login-password"
        value={password}
        onChangeText={onPasswordChange}
        invalid={marked.password}
      />
      {error ? (
        <View style={styles.errorRow}>
          <Ionicons name="warning-outline" size={18} color={colors.error} />
          <Text style={styles.errorText} testID="login-error">
            {error}
          </Text>
        </View>
      ) : null}
      <SubmitButton
        label={t.login}
        icon="log-in-outline"
        enabled={enabled}
        busy={running}
        onPress={handleLogin}
        testID="login-submit"
      />
      <SwitchPrompt prompt={t.noAccount} link={t.register} onPress={() => navigation.navigate("Register")} />
    </AuthFrame>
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
