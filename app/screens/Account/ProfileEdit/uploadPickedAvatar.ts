/*
 * Carries a picked photo through upload and registration, with all effects passed in as functions
 * so the sequence runs without a screen. Registration needs the key that the upload returns, so
 * the order is fixed.
 */
import type { S3UploadImageOptions, S3UploadResult } from '@/utils/s3';

export interface PickedImage {
  uri: string;
}

export interface UploadPickedAvatarDeps {
  userId: string;
  upload: (options: S3UploadImageOptions) => Promise<S3UploadResult | null>;
  register: (key: string) => Promise<unknown>;
  notify: (text: string) => void;
  showRegisterFailure: () => void;
}

/**
 * The user's own folder: id '42' gives `user/avatar/42`.
 */
export const avatarFolder = (userId: string) => `user/avatar/${userId}`;

/** Uploads the first picked photo as the avatar and registers its key with the server. */
export async function uploadPickedAvatar(photos: PickedImage[], deps: UploadPickedAvatarDeps): Promise<void> {
  const photo = photos[0];
  // An empty pick ends silently, with no upload and no message.
  if (!photo) return;
  const result = await deps.upload({
    uri: photo.uri,
    width: 250,
    height: 250,
    format: 'JPEG',
    uploadPath: avatarFolder(deps.userId),
  });
  if (!result) {
    deps.notify('please try again');
    return;
  }
  try {
    await deps.register(result.Key);
  } catch {
    deps.showRegisterFailure();
    // Returning here keeps the success message from following the failure alert.
    return;
  }
  deps.notify('avatar uploaded');
}
