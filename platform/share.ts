import { Share } from 'react-native';

/** What the system share sheet is opened with. */
export type ShareSheetContent = { title: string; message: string; url: string };

/** How the user left the sheet. */
export type ShareSheetOutcome = 'shared' | 'dismissed';

/** The system share sheet (in the browser, the Web Share API behind react-native-web). */
export interface ShareSheetFacade {
  /** Rejects when the sheet cannot open; a browser without sharing rejects too. */
  open(content: ShareSheetContent): Promise<ShareSheetOutcome>;
}

export const shareSheet: ShareSheetFacade = {
  async open({ title, message, url }) {
    const result = await Share.share(
      { title, message, url },
      { dialogTitle: title, subject: title },
    );
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
