/*
 * Renders the profile form and turns the states its cubit emits into a loading overlay, toasts,
 * navigation and the save callback. The avatar, the inputs and the submit button all work on one
 * cubit built from the route args, and its isEdit flag picks both the layout and what follows a
 * save. A press on the button starts submitUpdateUserInfo and ignores its promise; the outcome
 * comes back through the state listener.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors, AppTheme } from '../../../core/theme/AppTheme';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../../core/base_bloc/cubitHooks';
import type { UserInfoModel } from '../../../core/models/UserInfoModel';
import type { ScreenProps } from '../../../core/routes/ScreenProps';
import { popContextRoute } from '../../../core/routes/NavigationService';
import type { UserProfileViewArgs } from '../../../core/routes/RouteArgs';
import { currentUser } from '../../../core/services/user/currentUser';
import { AppMessage, closeAllLoading, showLoading } from '../../../core/utils/AppMessage';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { ButtonSubmit } from '../../../widgets/ButtonSubmit';
import { DismissKeyBoardWidget } from '../../../widgets/DismissKeyBoardWidget';
import { ExpandableWidget } from '../../../widgets/ExpandableWidget';
import { NormalTemplate } from '../../../widgets/NormalTemplate';
import { SpacingColumn } from '../../../widgets/SpacingColumn';
import { DeleteAccountLink } from '../delete_account/DeleteAccountLink';
import { isAlwaysVisible } from './profileKeys';
import { UserAvatarWidget } from './UserAvatarWidget';
import { UserProfileCubit } from './UserProfileCubit';
import { profileField } from './UserProfileFields';
import {
  UserProfileFailure,
  UserProfileLoading,
  UserProfileSuccess,
  type UserProfileState,
} from './UserProfileState';

export interface UserProfileViewProps extends ScreenProps<UserProfileViewArgs> {
  /**
   * Called once for each save the server accepted, with the saved profile, after the current
   * user holds it. The campaign's profile step moves on from here; a refused save never calls it.
   */
  onSaved?: (saved: UserInfoModel) => void;
}

/**
 * The personal-information form. Edit mode (route "user_profile") is a page of its own that
 * closes after a save; campaign mode is the body alone, embedded as the campaign's profile step.
 */
export function UserProfileView({ args, onSaved }: UserProfileViewProps) {
  const cubit = useOwnedCubit(() => new UserProfileCubit(args));
  // The returned value is not used: the call subscribes the component to state changes, and the
  // form then reads the cubit directly.
  useCubitState(cubit);
  // The ref is refreshed on each render, so the listener calls the newest onSaved even when its
  // own closure comes from an earlier render.
  const saved = useRef(onSaved);
  saved.current = onSaved;
  useCubitListener(cubit, (next: UserProfileState) => {
    if (next instanceof UserProfileLoading) {
      showLoading();
      return;
    }
    // Each state other than loading ends the overlay, so a failure releases the screen just as a
    // success does. A failure then only shows its message and leaves the form open.
    closeAllLoading();
    if (next instanceof UserProfileFailure) AppMessage.showToastMessage(next.message);
    if (next instanceof UserProfileSuccess) {
      if (cubit.isEdit) {
        AppMessage.showToastMessage('Cập nhật thông tin cá nhân thành công!');
        popContextRoute();
      }
      // The saved profile is taken from currentUser, not from the success state, so the cubit has
      // to update currentUser before it emits success. With no current user the callback is
      // skipped.
      const user = currentUser.value;
      if (user) saved.current?.(user);
    }
  });

  const body = <ProfileBody cubit={cubit} />;
  const button = (
    <BottomBar
      label={cubit.isEdit ? 'Lưu' : 'Tiếp tục'}
      onPressed={() => void cubit.submitUpdateUserInfo()}
    />
  );
  // Campaign mode has no app bar or page template, because the surrounding step supplies them; the
  // button bar simply follows the scrolling body in a column.
  if (!cubit.isEdit) {
    return (
      <View style={styles.embedded}>
        {body}
        {button}
      </View>
    );
  }
  return (
    <NormalTemplate
      appBar={
        <AppBarWidget
          showBack
          title="Thông tin cá nhân"
          trailing={<View style={styles.trailing} />}
        />
      }
      backgroundColor={AppColors.white}
      bottom={button}
    >
      {body}
    </NormalTemplate>
  );
}

/**
 * Sorts the inputs into an open and a collapsed group while keeping the order of formInfoData
 * within each. The keys double as React keys, so formInfoData must not hold duplicates.
 */
function ProfileBody({ cubit }: { cubit: UserProfileCubit }) {
  const visible: ReactNode[] = [];
  const hidden: ReactNode[] = [];
  for (const key of cubit.formInfoData) {
    const field = profileField(key, cubit);
    // A key for which profileField gives no input is left out, as with address parts that the
    // address block already holds.
    if (field === undefined) continue;
    const keyed = <View key={key}>{field}</View>;
    // For example, 'gender' goes to the collapsed group when isEdit is true and to the open one in
    // campaign mode, while 'email' is open in both.
    if (isAlwaysVisible(key, cubit.isEdit)) visible.push(keyed);
    else hidden.push(keyed);
  }
  // Pushed after the loop so that the link ends the collapsed group; campaign mode never offers
  // it.
  if (cubit.isEdit) hidden.push(<DeleteAccountLink key="delete-account" />);
  return (
    <DismissKeyBoardWidget>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
      >
        <UserAvatarWidget cubit={cubit} />
        <ExpandableWidget
          content={
            <SpacingColumn crossAxisAlignment="stretch" spacing={15}>
              {visible}
            </SpacingColumn>
          }
          expandedContent={
            <SpacingColumn crossAxisAlignment="stretch" spacing={15} style={styles.hidden}>
              {hidden}
            </SpacingColumn>
          }
        />
      </ScrollView>
    </DismissKeyBoardWidget>
  );
}

/**
 * The bottom padding is the larger of the safe-area inset and 15, not their sum: an inset of 34
 * gives 34, an inset of 0 gives 15.
 */
function BottomBar({ label, onPressed }: { label: string; onPressed: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 15) }]}>
      <ButtonSubmit label={label} onPressed={onPressed} testID="profile-submit" />
    </View>
  );
}

/**
 * In bar the shadow is spread last, so a key it shares with the entries before it would override
 * them.
 */
const styles = StyleSheet.create({
  embedded: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 15, paddingBottom: 120 },
  hidden: { paddingTop: 15 },
  trailing: { width: 50 },
  bar: {
    paddingHorizontal: 15,
    paddingTop: 12,
    backgroundColor: AppColors.white,
    ...AppTheme.defaultBoxShadow,
  },
});
