/** Every screen of the content area, loaded together the first time one of them is shown. */
export { BrowserURL } from './browser';
export { PdfView } from './pdf';
