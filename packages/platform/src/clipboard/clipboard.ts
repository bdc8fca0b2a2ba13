import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the system clipboard; false when the platform refused it (on the web, without permission). */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
