// The provider of the sheet modals on the phones: the sheet toolkit's own, from the package's
// entry, so that it shares its contexts with the sheets that the same entry exports.
export { BottomSheetModalProvider as SheetModalProvider } from '@gorhom/bottom-sheet';
