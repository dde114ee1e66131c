/**
 * The summary for the teacher on the web: while the summary page is open, the document holds the
 * summary as a page of its own, hidden on the screen and alone on paper (a print stylesheet hides
 * the app), so the browser's own print, or its "Save as PDF", gives exactly that page.
 */
import { SUMMARY_STYLE } from '@/progress/summary';

export type SummaryPrinted = 'printed' | 'shared' | 'failed';

const PRINT_STYLE = `
  @media screen { #kavo-print { display: none; } }
  @media print {
    body > *:not(#kavo-print) { display: none !important; }
    html, body { height: auto !important; overflow: visible !important; background: #fff !important; }
    #kavo-print { display: block; }
    @page { margin: 15mm; }
  }
  ${SUMMARY_STYLE}
`;

/** Puts the summary's body in the document until the returned call takes it away. */
export function showPrintable(bodyHtml: string): () => void {
  const style = document.createElement('style');
  style.textContent = PRINT_STYLE;
  const page = document.createElement('div');
  page.id = 'kavo-print';
  page.className = 'kavo-summary';
  page.innerHTML = bodyHtml;
  document.head.appendChild(style);
  document.body.appendChild(page);
  return () => {
    page.remove();
    style.remove();
  };
}

export async function printSummary(_html: string, _title: string): Promise<SummaryPrinted> {
  try {
    window.print();
    return 'printed';
  } catch {
    return 'failed';
  }
}
