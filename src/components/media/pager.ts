/** One picture of the pager, as screens hand it over. */
export interface PagerPicture {
  url: string;
}

export interface SliderViewerProps {
  visible?: boolean;
  /** The pictures, in page order. */
  imagePreviewer?: PagerPicture[] | null;
  /** The page shown first, counted from 0; the first page when absent. */
  currentSliderIndex?: number | null;
  /** Called with false by the system back button and by a swipe down. */
  setIsVisible?: (visible: boolean) => void;
  /** Called by the "Close" button. */
  onclose?: () => void;
}

/** The page to open on: the asked one when it exists, else the nearest one. */
export function startPage(index: number | null | undefined, pageCount: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index) || pageCount <= 0) return 0;
  return Math.min(Math.max(index, 0), pageCount - 1);
}
