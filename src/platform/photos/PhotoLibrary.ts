import { downloadFile } from '../capture/elementImage.ts';

/** The answer of the photo-library permission, as a phone's permission facility gives it. */
export type PhotoPermission = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** The phone's photo gallery: a permission to ask for, and a place to save images. */
export interface PhotoLibrary {
  /** Asks for the permission (a phone asks the user only the first times) and gives the answer. */
  requestPermission(): Promise<PhotoPermission>;
  /** The permission as it stands now. */
  status(): Promise<PhotoPermission>;
  /** Saves a PNG image under a name. */
  saveImage(png: Blob, name: string): Promise<void>;
}

/** A browser has no gallery and asks no permission: an image is saved as a download. */
const browserPhotoLibrary: PhotoLibrary = {
  requestPermission: async () => 'granted',
  status: async () => 'granted',
  saveImage: async (png, name) => downloadFile(png, name),
};

const current: PhotoLibrary = browserPhotoLibrary;

/** The photo library the app saves images to. */
export function photoLibrary(): PhotoLibrary {
  return current;
}
