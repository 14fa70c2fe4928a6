import React from "react";
import { MessageDialog } from "../../components/MessageDialog";
import { colors } from "../../theme";

interface Props {
  visible: boolean;
  title: string;
  message: string;
  /** "OK", a tap on the backdrop and the system back action. */
  onClose: () => void;
}

/** The registration form's failure dialog. */
export function ErrorAlertBox({ visible, title, message, onClose }: Props) {
  return (
    <MessageDialog
      visible={visible}
      icon="alert-circle"
      color={colors.error}
      title={title}
      message={message}
      buttonText="OK"
      onClose={onClose}
      backdrop="backdropDeep"
      testID="error-alert"
    />
  );
}
