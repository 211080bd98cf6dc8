import type { ErrorResponse } from '@/app/core/error/ErrorResponse';
import type { Outcome } from '@/app/core/Outcome';
import { MultipartBody } from '@/app/domain/datasources/IRemoteDatasource';
import type { UserEntity } from '@/app/domain/entities/UserEntity';
import type { StoreLocalUserUsecase } from '@/app/domain/usecases/StoreLocalUserUsecase';
import type { UpdateUserImageUsecase } from '@/app/domain/usecases/UpdateUserImageUsecase';
import type { LocaleScope } from '@/l10n/LocaleScope';
import type { ImagePicker } from '@/platform/imagePicker/ImagePicker';
import type { Permissions } from '@/platform/permissions/Permissions';

export type PicturePorts = {
  readonly permissions: Permissions;
  readonly imagePicker: ImagePicker;
};

/** What a change runs on: the phone's picker and permissions, the upload and the local store. */
export type PictureChangeSteps = PicturePorts & {
  readonly updateUserImageUsecase: UpdateUserImageUsecase;
  readonly storeLocalUserUsecase: StoreLocalUserUsecase;
};

/** The page a change runs for: whether it is still there, and how it tells the worker. */
export type PictureChangePage = {
  readonly stillOpen: () => boolean;
  /** Shows a toast, unless the page has gone. */
  readonly toast: (text: string, success: boolean) => void;
  readonly localeScope: LocaleScope;
};

/** A change that reached the backend; `kept` says whether the phone keeps the new picture too. */
export type PictureChanged = { readonly user: UserEntity; readonly kept: boolean };

/**
 * The profile picture change, shared by the profile and the account editor: the photo-library
 * permission (asked when still possible, else the app's settings page is opened; the picker opens
 * either way), one picture from the library, its upload as the form fields "id" and "file", then
 * the worker kept on the phone with the new address. Failures are toasted as they come, and the
 * success once the phone keeps it. One change at a time: a tap while one is under way starts
 * nothing.
 */
export class ProfilePictureChange {
  private running = false;

  constructor(
    private readonly steps: PictureChangeSteps,
    private readonly page: PictureChangePage,
  ) {}

  /**
   * Replaces the picture of `user`. Answers the worker with the new picture once the backend has
   * it, even when the phone could not keep it; null when nothing was uploaded (no worker, the
   * pick cancelled or failed, the upload refused, a change under way, or the page gone).
   */
  async change(user: UserEntity | null): Promise<PictureChanged | null> {
    if (this.running) return null;
    this.running = true;
    try {
      return await this.run(user);
    } finally {
      this.running = false;
    }
  }

  private async run(user: UserEntity | null): Promise<PictureChanged | null> {
    const uploaded = await this.upload(user?.id ?? null);
    if (!this.page.stillOpen() || !uploaded || !user) return null;
    const image = uploaded.valueOrUndefined;
    if (image === undefined) {
      this.page.toast(uploaded.failureOrUndefined!.message, false);
      return null;
    }
    const changed = user.copyWith({ image });
    const stored = await this.steps.storeLocalUserUsecase.call({ params: changed });
    if (!this.page.stillOpen()) return null;
    const failure = stored.failureOrUndefined;
    if (failure) this.page.toast(failure.message, false);
    else this.page.toast(this.page.localeScope.localizations.profilePictureChanged, true);
    return { user: changed, kept: !failure };
  }

  /** The new picture's address or the upload's failure; null when there is nothing to upload. */
  private async upload(userId: string | null): Promise<Outcome<ErrorResponse, string> | null> {
    const { permissions, imagePicker } = this.steps;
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
    const uploaded = await this.steps.updateUserImageUsecase.call({
      params: new MultipartBody({ id: userId }, { file: { uri, blob, name, type } }),
    });
    return uploaded.map((record) => record.image);
  }
}
