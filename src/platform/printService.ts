// The print service. A browser has none of its own, so the stand-in opens
// the PDF in the browser's viewer; in test builds it keeps the documents for
// the tests instead.

export interface PrintJob {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export interface PrintService {
  /** Lays out a PDF as a print job; answers whether it was printed. */
  layoutPdf(name: string, bytes: Uint8Array): Promise<boolean>;
}

export class BrowserPrintService implements PrintService {
  async layoutPdf(_name: string, bytes: Uint8Array): Promise<boolean> {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    // With "noopener" the browser answers null whether or not the tab opened,
    // so the tab is opened plainly and its way back to the app cut at once.
    const opened = window.open(url, '_blank');
    if (opened !== null) opened.opener = null;
    // The viewer has read the document once it is open; keep the address a while for slow viewers.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return opened !== null;
  }
}

/** Keeps every job; tests read them. */
export class RecordingPrintService implements PrintService {
  readonly jobs: PrintJob[] = [];
  answer = true;

  async layoutPdf(name: string, bytes: Uint8Array): Promise<boolean> {
    this.jobs.push({ name, bytes });
    return this.answer;
  }
}
