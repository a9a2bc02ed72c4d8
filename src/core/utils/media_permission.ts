import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/**
 * Whether the system photo picker of this platform shows nothing until the
 * photo-library right is granted. Only iOS before 11 works that way; the photo
 * pickers of Android, of later iOS and of the browser need no right at all, so
 * asking there would only show the user a needless prompt.
 */
export function mediaPickerNeedsPermission(os: string = Platform.OS, version: string | number = Platform.Version): boolean {
  if (os !== 'ios') return false;
  const major = typeof version === 'number' ? version : Number.parseInt(version, 10);
  return Number.isFinite(major) && major < 11;
}

/**
 * Asks for the photo-library right where the picker needs it. A partial
 * ("limited") grant counts as a refusal: that picker would offer only the few
 * photos chosen earlier.
 */
export async function mediaPickerAllowed(): Promise<boolean> {
  if (!mediaPickerNeedsPermission()) return true;
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted && answer.accessPrivileges !== 'limited';
}
