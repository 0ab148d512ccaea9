/**
 * The sheets that stand in for another: the one a sheet that failed leaves,
 * and Tonight's while its code arrives. They are themselves code a first sky
 * never shows, so they arrive with the other screens (`screen_panels.tsx`).
 */
import { isEnglish, useAppLocalizations } from "../l10n";
import { placeSheetTitle, searchSheetTitle } from "./sheet_titles";
import { tonightTitle } from "./tonight/tonight_titles";
import { BottomSheet } from "./ui/bottom_sheet";
import { ViewFailed } from "./ui/view_boundary";

export { LazyTonightSheet } from "./tonight/lazy_tonight_sheet";

const titles = {
  search: searchSheetTitle,
  place: placeSheetTitle,
  tonight: { en: tonightTitle[0], ar: tonightTitle[1] },
} as const;

export type SheetName = keyof typeof titles;

/** A sheet that failed still rises and closes as a sheet does, so nothing is left stuck over the sky. */
export const FailedSheet = ({
  sheet,
  onClose,
}: {
  readonly sheet: SheetName;
  readonly onClose: () => void;
}) => {
  const english = isEnglish(useAppLocalizations());
  const label = titles[sheet];
  return (
    <BottomSheet label={english ? label.en : label.ar} onClose={onClose}>
      <ViewFailed onClose={onClose} />
    </BottomSheet>
  );
};
