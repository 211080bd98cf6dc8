import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { MultipartBody } from '@/app/domain/datasources/IRemoteDatasource';
import type { UpdateUserImageUsecase } from '@/app/domain/usecases/UpdateUserImageUsecase';
import type { ImagePicker } from '@/platform/imagePicker/ImagePicker';
import type { Permissions } from '@/platform/permissions/Permissions';

export type PicturePorts = {
  readonly permissions: Permissions;
  readonly imagePicker: ImagePicker;
};

/**
 * The first steps of a profile picture change, shared by the profile and the account editor: the
 * photo-library permission (asked when still possible, else the app's settings page is opened;
 * the picker opens either way), one picture from the library, and its upload as the form fields
 * "id" and "file". Answers the new picture's address or the upload's failure; null when there is
 * nothing to upload (no worker, or the worker cancelled the pick, or the picker failed).
 */
export async function uploadProfilePicture(
  { permissions, imagePicker }: PicturePorts,
  userId: string | null,
  updateUserImageUsecase: UpdateUserImageUsecase,
): Promise<Outcome<ErrorResponse, string> | null> {
  const status = await permissions.status('photos');
  if (status === 'denied') await permissions.request('photos');
  if (status === 'permanentlyDenied') await permissions.openAppSettings();
  if (userId === null) return null;
  let picture;
  try {
    picture = await imagePicker.pick('library');
  } catch {
    return null;
  }
  if (!picture) return null;
  const { uri, blob, name, type } = picture;
  const uploaded = await updateUserImageUsecase.call({
    params: new MultipartBody({ id: userId }, { file: { uri, blob, name, type } }),
  });
  return uploaded.map((record) => record.image);
}
