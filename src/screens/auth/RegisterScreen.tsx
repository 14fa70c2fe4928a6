/*
 * Creates an account from name, phone, password, its confirmation and an optional refer code.
 * useAuthForm holds the fields as typed; on each render the screen derives the normalised phone
 * and the form's validity from them, and validity decides whether the button works. A refused
 * request opens a dialog over the form instead of a line inside it.
 */
import React, { useState } from "react";
import type { DrawerScreenProps } from "@react-navigation/drawer";
import { useAuth } from "../../context/AuthContext";
import { useTexts } from "../../context/LanguageContext";
import type { TextTable } from "../../lib/texts";
import { toMyanmarPhone } from "../../lib/phone";
import { isRegisterFormValid, MIN_PASSWORD_LENGTH } from "../../lib/signInForm";
import type { DrawerParamList } from "../../navigation/types";
import { useGoBack } from "../../hooks/useGoBack";
import { LabeledField } from "../../components/LabeledField";
import { AuthForm, PasswordField, PASSWORD_TOO_SHORT, PhoneField } from "./AuthForm";
import { useAuthForm } from "./useAuthForm";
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

/**
 * Also fixes the shape of the dialog state. Closing the dialog flips only the visible flag and
 * keeps title and message, so the text does not vanish while the dialog is still going away.
 */
const HIDDEN = { visible: false, title: "", message: "" };

export function RegisterScreen({ navigation }: Props) {
  const goBack = useGoBack();
  const { register } = useAuth();
  const t = useTexts(TEXTS);
  const [dialog, setDialog] = useState(HIDDEN);
  // Both password fields are listed as secrets. There is no onEdit here, unlike in Login: the
  // failure shows in a dialog that the player closes, so an edit has no message to clear.
  const form = useAuthForm({
    id: "register",
    initial: { name: "", phone: "", password: "", confirmation: "", refer: "" },
    secrets: ["password", "confirmation"],
    // The title is taken in the language of the moment and stored with the message, so the two
    // stay as they were set.
    onRefused: (message) => setDialog({ visible: true, title: t.error, message }),
  });
  const { name, phone, password, confirmation, refer } = form.values;

  // The phone field holds the text as typed, so the number is normalised here. The validity check
  // and the request use this same value, which means that the number checked is the number sent.
  const normalisedPhone = toMyanmarPhone(phone);
  // Drives only the hint under the field; the button follows the validity below. An empty password
  // gives no hint, five characters do, and blanks count as characters.
  const tooShort = password.length > 0 && password.length < MIN_PASSWORD_LENGTH;
  const valid = isRegisterFormValid({ name, phone: normalisedPhone, password, confirmation });

  const handleRegister = async () => {
    if (!valid) return;
    // Name and refer code lose their outer blanks, and a refer code left empty goes out as an
    // empty string. The password is passed exactly as typed, since trimming it would store a
    // different one from what the player chose.
    await form.send(() => register(name.trim(), normalisedPhone, password, refer.trim()), t.failed);
  };

  return (
    <AuthForm
      title={t.register}
      icon="person-add"
      onBack={goBack}
      // The icon font has no "person-add-circle"; its "person-add" stands in.
      badge="person-add"
      welcome={t.createAccount}
      submit={{
        label: t.submit,
        icon: "checkmark-circle-outline",
        ready: valid,
        busy: form.busy,
        onPress: handleRegister,
        testID: "register-submit",
      }}
      prompt={t.haveAccount}
      link={t.login}
      onLink={() => navigation.navigate("Login")}
    >
      <LabeledField
        {...form.field("name")}
        label={t.name}
        icon="person-outline"
        placeholder={t.enterName}
        autoCapitalize="words"
      />
      <PhoneField asTyped {...form.field("phone")} />
      <PasswordField
        {...form.field("password")}
        fresh
        // Says why the button stays grey; an empty field needs no reason.
        hint={tooShort ? t.passwordTooShort : null}
      />
      <PasswordField
        {...form.field("confirmation")}
        fresh
        label={t.confirmPassword}
        icon="lock-open-outline"
        placeholder={t.enterConfirmation}
      />
      <LabeledField
        {...form.field("refer")}
        label={t.referCode}
        icon="gift-outline"
        placeholder={t.enterReferCode}
        autoCapitalize="none"
      />
      <ErrorAlertBox
        visible={dialog.visible}
        title={dialog.title}
        message={dialog.message}
        onClose={() => setDialog((d) => ({ ...d, visible: false }))}
      />
    </AuthForm>
  );
}
