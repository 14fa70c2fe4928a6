import React, { useState } from "react";
import type { DrawerScreenProps } from "@react-navigation/drawer";
import { useAuth } from "../../context/AuthContext";
import { useLanguage } from "../../context/LanguageContext";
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
  passwordTooShortText,
  PhoneField,
  SubmitButton,
  SwitchPrompt,
  useClearOnSignInChange,
} from "./AuthForm";
import { ErrorAlertBox } from "./ErrorAlertBox";

type Props = DrawerScreenProps<DrawerParamList, "Register">;

const HIDDEN = { visible: false, title: "", message: "" };

export function RegisterScreen({ navigation }: Props) {
  const goBack = useGoBack();
  const { register, token } = useAuth();
  const { language } = useLanguage();
  const isMy = language === "my";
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
        showError(
          isMy ? "အမှား" : "Error",
          result.message ? result.message : isMy ? "အကောင့်ဖွင့်ခြင်း မအောင်မြင်ပါ" : "Registration failed",
        );
      }
    });
  };

  return (
    <AuthFrame>
      <AuthHeader title={isMy ? "အကောင့်ဖွင့်မည်" : "Register"} icon="person-add" onBack={goBack} />
      {/* The icon font has no "person-add-circle"; its "person-add" stands in. */}
      <AuthBadge icon="person-add" text={isMy ? "အကောင့် အသစ်ဖွင့်မည်" : "Create Account"} />
      <AuthField
        label={isMy ? "နာမည်" : "Name"}
        icon="person-outline"
        testID="register-name"
        value={name}
        onChangeText={setName}
        placeholder={isMy ? "နာမည် ထည့်ပါ" : "Enter your name"}
        autoCapitalize="words"
      />
      <PhoneField
        isMy={isMy}
        testID="register-phone"
        value={phone}
        onChangeText={(text) => setPhone(text.slice(0, PHONE_MAX_LENGTH))}
      />
      <PasswordField
        isMy={isMy}
        testID="register-password"
        value={password}
        onChangeText={setPassword}
        autoComplete="new-password"
        textContentType="newPassword"
        // Says why the button stays grey; an empty field needs no reason.
        hint={tooShort ? passwordTooShortText(isMy) : null}
      />
      <AuthField
        label={isMy ? "စကားဝှက် ထပ်ထည့်ပါ" : "Confirm Password"}
        icon="lock-open-outline"
        testID="register-confirmation"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder={isMy ? "စကားဝှက် ထပ်ထည့်ပါ" : "Confirm your password"}
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        secret
      />
      <AuthField
        label={isMy ? "အကူအညီ ကုဒ် (ရွေးချယ်မှု)" : "Refer Agent Code (Optional)"}
        icon="gift-outline"
        testID="register-refer"
        value={referCode}
        onChangeText={setReferCode}
        placeholder={isMy ? "အကူအညီ ကုဒ် ထည့်ပါ" : "Enter refer agent code"}
        autoCapitalize="none"
      />
      <SubmitButton
        label={isMy ? "အကောင့်ဖွင့်မည်" : "Create account"}
        icon="checkmark-circle-outline"
        enabled={valid && !registering}
        busy={registering}
        onPress={handleRegister}
        testID="register-submit"
      />
      <SwitchPrompt
        prompt={isMy ? "အကောင့် ရှိပြီးသားလား? " : "Already have an account? "}
        link={isMy ? "ဝင်မည်" : "Login"}
        onPress={() => navigation.navigate("Login")}
      />
      <ErrorAlertBox
        visible={dialog.visible}
        title={dialog.title}
        message={dialog.message}
        onClose={() => setDialog((d) => ({ ...d, visible: false }))}
      />
    </AuthFrame>
  );
}
