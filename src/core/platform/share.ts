import { Share } from 'react-native';

/** Opens the system share sheet; resolves once the sheet closes, shared or not. */
export async function shareMessage(title: string, message: string): Promise<void> {
  await Share.share({ title, message }, { dialogTitle: title });
}
