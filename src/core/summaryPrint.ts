/**
 * The summary for the teacher on a phone: the page is written to a PDF by the system's own
 * printing (expo-print) and handed to the share sheet, from where the grown-up prints it, saves
 * it or sends it. As with the backup, the share sheet does not say what became of the file.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

export type SummaryPrinted = 'printed' | 'shared' | 'failed';

/** The phone keeps no page to print: the PDF is made from the HTML when asked. */
export function showPrintable(_bodyHtml: string): () => void {
  return () => undefined;
}

export async function printSummary(html: string, title: string): Promise<SummaryPrinted> {
  try {
    const { uri } = await Print.printToFileAsync({ html });
    if (!(await Sharing.isAvailableAsync())) return 'failed';
    await Sharing.shareAsync(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: title,
    });
    return 'shared';
  } catch {
    return 'failed';
  }
}
