// Lets a sheet's content ask whether its sheet is still open: a reply that lands
// while the sheet slides away must show nothing.
import { createContext, useContext } from 'react';

export const SheetOpenContext = createContext<() => boolean>(() => true);

/** A stable function: true until the sheet around the caller starts to close. */
export const useSheetOpen = (): (() => boolean) => useContext(SheetOpenContext);
