import { Linking } from 'react-native';

/**
 * Asks the platform to open the address in another application (on the web, a new tab). Resolves false
 * when nothing could open it; never rejects.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
