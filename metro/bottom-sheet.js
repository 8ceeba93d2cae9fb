export { default } from '@gorhom/bottom-sheet/src/components/bottomSheet';
export { BottomSheetBackdrop } from '@gorhom/bottom-sheet/src/components/bottomSheetBackdrop';
export { BottomSheetHandle } from '@gorhom/bottom-sheet/src/components/bottomSheetHandle';
export { default as BottomSheetScrollView } from '@gorhom/bottom-sheet/src/components/bottomSheetScrollable/BottomSheetScrollView';
