import { createContext } from 'react';

/** The id of the page stack entry a view belongs to; 0 outside any page. */
export const PageContext = createContext(0);
