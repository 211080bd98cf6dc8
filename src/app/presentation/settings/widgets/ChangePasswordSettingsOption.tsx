/*
 * Draws the password form and keeps only what concerns the view: its spinner and whether it is
 * still open. The texts, the validation and the request belong to the caller, reached through the
 * controllers, formKey and onSubmit. A press on the button starts the spinner and waits for
 * onSubmit, which is handed this view's close to call on success; without that call the view stays
 * open and the spinner stops.
 */
import { useRef, useState } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { colors } from '@/app/presentation/theme/colors';
import { spacing } from '@/app/presentation/theme/spacing';
import { Form } from '@/app/presentation/widgets/Form';
import type { FormController } from '@/app/presentation/widgets/FormController';
import { InputPassword } from '@/app/presentation/widgets/InputPassword';
import { NestedAppBar } from '@/app/presentation/widgets/NestedAppBar';
import { PasswordFieldKey } from '@/app/presentation/widgets/PasswordFieldKey';
import { PrimaryButton } from '@/app/presentation/widgets/PrimaryButton';
import type { TextEditingController } from '@/app/presentation/widgets/TextEditingController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';

export type ChangePasswordSettingsOptionProps = {
  /**
   * Shared with the caller: the Form below registers under it, and SettingsCubit validates through
   * it before sending anything.
   */
  formKey: FormController;
  currentPasswordController: TextEditingController;
  newPasswordController: TextEditingController;
  confirmPasswordController: TextEditingController;
  /** Changes the password; given how to close this view. */
  onSubmit: (close: () => void) => Promise<void>;
  /** Empties the three fields. */
  onClear: () => void;
  /**
   * Only removes the view; it does not empty the fields, so the way back calls onClear as well.
   */
  onClose: () => void;
};

/** The password change: old password, new password and its repeat. */
export function ChangePasswordSettingsOption({
  formKey,
  currentPasswordController,
  newPasswordController,
  confirmPasswordController,
  onSubmit,
  onClear,
  onClose,
}: ChangePasswordSettingsOptionProps) {
  const l10n = useAppLocalizations();
  // Kept here because the view receives no busy flag from the page.
  const [loading, setLoading] = useState(false);
  // The initializer form of useState creates the key once and keeps it for every render. The
  // new-password field and its repeat must hold the same instance, since it is what ties the two
  // together.
  const [newPasswordKey] = useState(() => new PasswordFieldKey());
  // A ref and not state, because submit reads it after an await: a state value would still be the
  // one captured when the press began.
  const open = useRef(true);
  // The flag is lowered before onClose, so a submit still waiting already sees the view as closed
  // when it resumes.
  const close = () => {
    open.current = false;
    onClose();
  };
  const submit = async () => {
    setLoading(true);
    await onSubmit(close);
    // a view that closed as the change ended has no spinner to stop
    if (open.current) setLoading(false);
  };
  return (
    <View style={$page}>
      <NestedAppBar
        color={colors.fieldFill}
        onBack={() => {
          // Leaving without a change must empty the fields here, as the controllers outlive the
          // view. After a successful change the cubit clears them itself.
          onClear();
          close();
        }}
      />
      <ScrollView contentContainerStyle={$content}>
        <Form controller={formKey}>
          <InputPassword hint={l10n.settingsOldPassword} controller={currentPasswordController} />
          <InputPassword
            hint={l10n.settingsNewPassword}
            controller={newPasswordController}
            fieldKey={newPasswordKey}
          />
          <InputPassword
            hint={l10n.settingsConfirmNewPassword}
            controller={confirmPasswordController}
            confirmField={newPasswordKey}
          />
        </Form>
      </ScrollView>
      <View style={$bottom}>
        <PrimaryButton
          text={l10n.settingsChangePassword}
          filled
          loading={loading}
          onPressed={() => void submit()}
        />
      </View>
    </View>
  );
}

const $page: ViewStyle = { flex: 1, backgroundColor: colors.background };
const $content: ViewStyle = { padding: spacing.lg, gap: spacing.md };
/**
 * Pinned over the page instead of scrolling with the fields. Left and right at 0 stretch it to
 * full width, which lets alignItems centre the button.
 */
const $bottom: ViewStyle = {
  position: 'absolute',
  bottom: spacing.xxl,
  left: 0,
  right: 0,
  alignItems: 'center',
};
