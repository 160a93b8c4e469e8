import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";

/** The PDF library and its viewer component, loaded the first time a PDF is shown. */
export type PdfLibrary = typeof import("pdfjs-dist");
export type PdfViewerLibrary = typeof import("pdfjs-dist/web/pdf_viewer.mjs");

let _loading: Promise<{ pdf: PdfLibrary; viewer: PdfViewerLibrary }> | undefined;

export function loadPdfLibrary(): Promise<{ pdf: PdfLibrary; viewer: PdfViewerLibrary }> {
  _loading ??= (async () => {
    const pdf = await import("pdfjs-dist");
    pdf.GlobalWorkerOptions.workerSrc = workerUrl;
    // The viewer component finds the library it draws with under this global name.
    (globalThis as { pdfjsLib?: PdfLibrary }).pdfjsLib = pdf;
    const [viewer] = await Promise.all([import("pdfjs-dist/web/pdf_viewer.mjs"), import("pdfjs-dist/web/pdf_viewer.css")]);
    return { pdf, viewer };
  })();
  _loading.catch(() => (_loading = undefined));
  return _loading;
}
