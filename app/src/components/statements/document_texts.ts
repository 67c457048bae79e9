// Our own texts for what the market never answers: the phone could not show a document.
export const NO_PDF_VIEWER = 'No app on this phone could open the PDF';
