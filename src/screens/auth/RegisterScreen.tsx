import React, { useState } from "react";
import type { DrawerScreenProps } from "@react-navigation/drawer";
import { useAuth } from "../../context/AuthContext";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";
import { useSingleFlight } from "../../hooks/useSingleFlight";
import { PHONE_MAX_LENGTH, toMyanmarPhone } from "../../lib/phone";
import { isRegisterFormValid, MIN_PASSWORD_LENGTH } from "../../lib/signInForm";
import type { DrawerParamList } from "../../navigation/types";
import { useGoBack } from "../../hooks/useGoBack";
import {
  AuthBadge,
  AuthField,
  AuthFrame,
  AuthHeader,
  PasswordField,
  PASSWORD_TOO_SHORT,
  PhoneField,
  SubmitButton,
  SwitchPrompt,
  useClearOnSignInChange,
} from "./AuthForm";
import { ErrorAlertBox } from "./ErrorAlertBox";

type Props = DrawerScreenProps<DrawerParamList, "Register">;

const TEXTS = {
  error: { my: "အမှား", en: "Error" },
  failed: { my: "အကောင့်ဖွင့်ခြင်း မအောင်မြင်ပါ", en: "Registration failed" },
  register: { my: "အကောင့်ဖွင့်မည်", en: "Register" },
  createAccount: { my: "အကောင့် အသစ်ဖွင့်မည်", en: "Create Account" },
  name: { my: "နာမည်", en: "Name" },
  enterName: { my: "နာမည် ထည့်ပါ", en: "Enter your name" },
  confirmPassword: { my: "စကားဝှက် ထပ်ထည့်ပါ", en: "Confirm Password" },
  enterConfirmation: { my: "စကားဝှက် ထပ်ထည့်ပါ", en: "Confirm your password" },
  referCode: { my: "အကူအညီ ကုဒ် (ရွေးချယ်မှု)", en: "Refer Agent Code (Optional)" },
  enterReferCode: { my: "အကူအညီ ကုဒ် ထည့်ပါ", en: "Enter refer agent code" },
  submit: { my: "အကောင့်ဖွင့်မည်", en: "Create account" },
  haveAccount: { my: "အကောင့် ရှိပြီးသားလား? ", en: "Already have an account? " },
  login: { my: "ဝင်မည်", en: "Login" },
  passwordTooShort: PASSWORD_TOO_SHORT,
} satisfies TextTable;

const HIDDEN = { visible: false, title: "", message: "" };

export function RegisterScreen({ navigation }: Props) {
  const goBack = useGoBack();
  const { register, token } = useAuth();
  const t = useTexts(TEXTS);
  const [name, setName] = useState("");
  const [phone, setPhone] = useState("");
  const [password, setPassword] = useState("");
  const [confirmation, setConfirmation] = useState("");
  const [referCode, setReferCode] = useState("");
  const [dialog, setDialog] = useState(HIDDEN);
  const sending = useSingleFlight();
  const registering = sending.busy;

  useClearOnSignInChange(token, () => {
    setPassword("");
    setConfirmation("");
  });

  const normalisedPhone = toMyanmarPhone(phone);
  const tooShort = password.length > 0 && password.length < MIN_PASSWORD_LENGTH;
  const valid = isRegisterFormValid({ name, phone: normalisedPhone, password, confirmation });

  const showError = (title: string, message: string) => setDialog({ visible: true, title, message });

  const handleRegister = async () => {
    if (!valid) return;
    await sending.run(async () => {
      const result = await register(name.trim(), normalisedPhone, password, referCode.trim());
      if (result.ok) {
        const parent = navigation.getParent();
        if (parent && typeof parent.navigate === "function") parent.navigate("Main");
        else navigation.navigate("Main");
      } else {
        showError(t.error, result.message ? result.message : t.failed);
      }
    });
  };

  return (
    <AuthFrame>
      <AuthHeader title={t.register} icon="person-add" onBack={goBack} />
      {/* The icon font has no "person-add-circle"; its "person-add" stands in. */}
      <AuthBadge icon="person-add" text={t.createAccount} />
      <AuthField
        label={t.name}
        icon="person-outline"
        testID="register-name"
        value={name}
        onChangeText={setName}
        placeholder={t.enterName}
        autoCapitalize="words"
      />
      <PhoneField
        testID="register-phone"
        value={phone}
        onChangeText={(text) => setPhone(text.slice(0, PHONE_MAX_LENGTH))}
      />
      <PasswordField
        testID="register-password"
        value={password}
        onChangeText={setPassword}
        autoComplete="new-password"
        textContentType="newPassword"
        // Says why the button stays grey; an empty field needs no reason.
        hint={tooShort ? t.passwordTooShort : null}
      />
      <AuthField
        label={t.confirmPassword}
        icon="lock-open-outline"
        testID="register-confirmation"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder={t.enterConfirmation}
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        secret
      />
      <AuthField
        label={t.referCode}
        icon="gift-outline"
        testID="register-refer"
        value={referCode}
        onChangeText={setReferCode}
        placeholder={t.enterReferCode}
        autoCapitalize="none"
      />
      <SubmitButton
        label={t.submit}
        icon="checkmark-circle-outline"
        enabled={valid && !registering}
        busy={registering}
        onPress={handleRegister}
        testID="register-submit"
      />
      <SwitchPrompt prompt={t.haveAccount} link={t.login} onPress={() => navigation.navigate("Login")} />
      <ErrorAlertBox
        visible={dialog.visible}
        title={dialog.title}
        message={dialog.message}
        onClose={() => setDialog((d) => ({ ...d, visible: false }))}
      />
    </AuthFrame>
  );
}
