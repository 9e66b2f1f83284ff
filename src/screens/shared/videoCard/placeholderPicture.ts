/** The card's own picture for a video without a thumbnail: a small grey tile. */
export const videoPlaceholderPicture =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAwAAAAICAIAAABChommAAAAGUlEQVR4nGN4+vI9QcRAG0VHkAAdFFHkcABSKQGk9V8s+AAAAABJRU5ErkJggg==';
