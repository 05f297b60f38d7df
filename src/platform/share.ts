// The system share sheet. Resolves once the sheet was asked to open; false when the platform has none.
import { Share } from '@capacitor/share';

export async function shareText(text: string, subject: string): Promise<boolean> {
  try {
    await Share.share({ title: subject, text, dialogTitle: subject });
    return true;
  } catch (error) {
    return isDismissed(error);
  }
}

/** Shares one file, given as a file URL or as an absolute path. */
export async function shareFile(path: string, text: string): Promise<boolean> {
  try {
    // Android's share sheet takes file URLs only.
    await Share.share({ files: [path.startsWith('/') ? `file://${path}` : path], text });
    return true;
  } catch (error) {
    return isDismissed(error);
  }
}

// Closing the sheet without choosing is no failure.
const isDismissed = (error: unknown) => error instanceof Error && /cancel|abort/i.test(error.message);
