// A file of its own, so that loading the sheets' provider on demand loads a chunk, after the code it shares with others.
export { BottomSheetModalProvider as SheetProvider } from '@gorhom/bottom-sheet';
