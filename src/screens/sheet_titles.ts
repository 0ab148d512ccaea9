/** Sheet titles that a sheet's placeholder needs too, before the sheet's own code has arrived. */
export const searchSheetTitle = { en: "Search the sky", ar: "ابحث في السماء" } as const;
export const placeSheetTitle = { en: "Place", ar: "المكان" } as const;
