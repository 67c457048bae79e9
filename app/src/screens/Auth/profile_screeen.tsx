import { useEffect, useRef, useState } from 'react';

import { BusyMark } from '../../components/busy_mark';
import { MainScreenFrame } from '../../components/main_screen_frame';
import { DrawerIndex } from '../../components/navigation_item';
import { showSnackBar } from '../../components/overlay_host';
import { DeleteConfirmation } from '../../components/profile/delete_confirmation';
import { PictureChooser } from '../../components/profile/picture_chooser';
import { ProfileForm, profileFields } from '../../components/profile/profile_form';
import { ProfilePicture } from '../../components/profile/profile_picture';
import { submitProfile, type ProfileOutcome } from '../../components/profile/profile_submit';
import { SessionKeys } from '../../core/session_keys';
import { obtainSessionStore } from '../../core/session_store';
import { APIResponse, messageOf } from '../../httpHelper/api_response';
import { useScreenLoad } from '../../hooks/use_screen_load';
import { useScreenOpen } from '../../hooks/use_screen_open';
import { UserApiData } from '../../models/UserApiData';
import { replaceThisScreen, replaceWholeStack } from '../../navigation/verbs';
import { imagePicker } from '../../platform/image_picker';
import type { PickedPicture, PickResult } from '../../platform/image_picker_types';
import { AuthController } from '../../services/auth_controller';
import { deleteProfile } from '../../services/auth_service';
import { SignInBackdrop } from './sign_in_backdrop';
import { useTranslation } from '../../languages/texts';

interface Loaded {
  user: UserApiData;
  memberId: string | undefined;
}

/** The stored record after a refresh; with none stored the form starts empty and says why. */
async function loadProfile(): Promise<APIResponse<Loaded>> {
  const store = await obtainSessionStore();
  const memberId = store.get(SessionKeys.memberId);
  try {
    return APIResponse.success({ user: await AuthController.getUserData(), memberId });
  } catch (e) {
    return APIResponse.failure(messageOf(e), { user: new UserApiData(), memberId });
  }
}

function follow(outcome: ProfileOutcome): void {
  if (outcome.next === 'stay') showSnackBar(outcome.message);
  else if (outcome.next === 'verifyOtp')
    replaceThisScreen('VerifyOTPScreen', { user: outcome.user, reset: false, email: outcome.email });
  else if (outcome.next === 'verifyEmail') replaceThisScreen('VerifyEmailScreen', { email: outcome.email });
  else replaceThisScreen('LandingScreen');
}

/** The signed-in member's details and picture, their change, and the deletion of the account. */
export function ProfileScreen() {
  const isOpen = useScreenOpen();
  const { t } = useTranslation();
  // Once the member has changed the form or the picture, the network's return does not rebuild it.
  const edited = useRef(false);
  const load = useScreenLoad(loadProfile, [], { reloadOnReconnect: () => !edited.current });
  const [picked, setPicked] = useState<PickedPicture>();
  const [choosing, setChoosing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const loaded = load.status === 'loading' ? undefined : load.envelope.data;
  const stored = loaded?.user.photo;
  const pictureUri = picked?.uri ?? (stored ? `data:image/jpeg;base64,${stored}` : undefined);

  const choose = async (from: () => Promise<PickResult>) => {
    setChoosing(false);
    const result = await from();
    if (!isOpen()) return;
    if (result.status === 'failed') showSnackBar(result.message);
    // Only a new picture replaces the one shown; a closed chooser leaves it.
    if (result.status === 'picked') {
      edited.current = true;
      setPicked(result.picture);
    }
  };

  const onUpdate = async (draft: UserApiData) => {
    if (!loaded) return;
    setSaving(true);
    draft.photo = picked?.base64 ?? loaded.user.photo;
    const outcome = await submitProfile(loaded.user, draft);
    if (!isOpen()) return;
    setSaving(false);
    follow(outcome);
  };

  const onDelete = async () => {
    setConfirming(false);
    setDeleting(true);
    const envelope = await deleteProfile();
    if (!isOpen()) return;
    setDeleting(false);
    showSnackBar(envelope.data || envelope.errorMessage, envelope.error ? 'failure' : 'success');
    if (envelope.error) return;
    await AuthController.logout();
    replaceWholeStack('LoginScreen');
  };

  const failure = load.status === 'failed' ? load.message : undefined;
  useEffect(() => {
    if (failure !== undefined) showSnackBar(failure);
  }, [failure]);

  return (
    <MainScreenFrame selectedIndex={DrawerIndex.home} title={t('account.editProfile')}>
      <SignInBackdrop sideMargin={0.06} underBar>
        {loaded === undefined ? (
          <BusyMark />
        ) : (
          <>
            <ProfilePicture uri={pictureUri} onChange={() => setChoosing(true)} />
            <ProfileForm
              initial={profileFields(loaded.user, loaded.memberId)}
              initialState={loaded.user.state ?? ''}
              saving={saving}
              deleting={deleting}
              onUpdate={(draft) => void onUpdate(draft)}
              onDelete={() => setConfirming(true)}
              onEdited={() => (edited.current = true)}
            />
          </>
        )}
      </SignInBackdrop>
      <PictureChooser
        visible={choosing}
        onGallery={() => void choose(imagePicker.fromGallery)}
        onCamera={() => void choose(imagePicker.fromCamera)}
        onClose={() => setChoosing(false)}
      />
      <DeleteConfirmation visible={confirming} onNo={() => setConfirming(false)} onYes={() => void onDelete()} />
    </MainScreenFrame>
  );
}
