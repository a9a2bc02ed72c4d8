import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile } from './picked_file';
import { AppColor } from '../const/app_color';
import { customSnackBar } from '../general_components/popups';
import { AppWord } from '../words/words';
import { appLogger } from './app_logger';
import { documentTypesFor, hasAllowedExtension } from './custom_files_types';
import { mediaPickerAllowed } from './media_permission';

interface PickerAsset {
  readonly uri: string;
  readonly mimeType?: string;
  readonly file?: File;
  /** The document picker's name of the file. */
  readonly name?: string;
  /** The image picker's name of the file, when the platform gives one. */
  readonly fileName?: string | null;
}

// In a browser the URI is a blob address that no upload can read and that names
// nothing: the File itself travels, under the name the picker gave it.
function toPickedFile(asset: PickerAsset): PickedFile {
  const picked: PickedFile = { path: asset.uri, mimeType: asset.mimeType ?? undefined };
  if (!asset.file) return picked;
  const name = asset.name ?? asset.fileName ?? asset.file.name;
  return name ? { ...picked, blob: asset.file, name } : { ...picked, blob: asset.file };
}

async function libraryAssets(options: ImagePicker.ImagePickerOptions): Promise<PickedFile[]> {
  if (!(await mediaPickerAllowed())) {
    customSnackBar(AppWord.pleasePermission, AppColor.errorRed);
    return [];
  }
  const result = await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return [];
  return result.assets.map(toPickedFile);
}

// A failed picker is the user's lost pick, not a crash of the screen that asked.
async function safely<T>(what: string, empty: T, pick: () => Promise<T>): Promise<T> {
  try {
    return await pick();
  } catch (error) {
    appLogger.error(`${what} failed: ${String(error)}`);
    return empty;
  }
}

// Originals only: no cropping and no recompression, so a picture is sent as it was taken.
const originalImage: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, exif: true, allowsEditing: false };

/**
 * The one place that asks the device for pictures, videos and documents. Each
 * operation yields what the user chose, or nothing; a refused permission shows
 * the red snack bar, and nothing is ever thrown.
 */
export class CustomFilesHandler {
  private constructor() {}

  /** One picture from the gallery. */
  static picImage(): Promise<PickedFile | undefined> {
    return safely('picking a picture', undefined, async () => {
      const files = await libraryAssets({ ...originalImage, allowsMultipleSelection: false });
      return files[0];
    });
  }

  /** Any number of pictures from the gallery, in the order chosen. */
  static pickImages(): Promise<PickedFile[]> {
    return safely('picking pictures', [], () =>
      libraryAssets({ ...originalImage, allowsMultipleSelection: true, selectionLimit: 0 }),
    );
  }

  /** One video from the gallery, of any length. */
  static pickVideo(): Promise<PickedFile | undefined> {
    return safely('picking a video', undefined, async () => {
      const files = await libraryAssets({ mediaTypes: ['videos'], videoMaxDuration: 0, allowsMultipleSelection: false });
      return files[0];
    });
  }

  /**
   * Documents from the system file picker, which needs no permission. An empty
   * `allowedExtension` means PDF only; files of other extensions are dropped.
   */
  static pickFiles(allowMulti = true, allowedExtension: readonly string[] = []): Promise<PickedFile[]> {
    const extensions = allowedExtension.length === 0 ? ['pdf'] : allowedExtension;
    return safely('picking files', [], async () => {
      const result = await DocumentPicker.getDocumentAsync({
        type: documentTypesFor(extensions),
        multiple: allowMulti,
        copyToCacheDirectory: true,
        base64: false,
      });
      if (result.canceled) return [];
      const chosen = result.assets.filter((asset) => hasAllowedExtension(asset.name, extensions));
      return (allowMulti ? chosen : chosen.slice(0, 1)).map(toPickedFile);
    });
  }
}
