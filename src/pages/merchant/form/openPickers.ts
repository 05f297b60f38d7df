// The page pickers of the merchant form, opened as page objects that close with a choice.
import { isMap, type JsonMap } from '../../../core/wire';
import { JumpRouter } from '../../../navigation/JumpRouter';
import { pageOf, type PageObject } from '../../../navigation/pageObject';

function openForChoice(page: PageObject, onChosen: (choice: JsonMap) => void) {
  JumpRouter.refreshPage(page, (result) => isMap(result) && onChosen(result), true);
}

/** The area picker from the form's area; `noLimit` lifts the session's level restriction. */
export const pickArea = (area: JsonMap, noLimit: boolean, onChosen: (area: JsonMap) => void) =>
  openForChoice(pageOf('SelectProvicePage', { areaInfo: area, noLimit }), onChosen);

/** The map picker at a "lng,lat" start, or at the area's name when there is none. */
export const pickPlace = (location: string | undefined, mName: string | undefined, onChosen: (place: JsonMap) => void) =>
  openForChoice(pageOf('SelectLocationFromMapPage', { location, mName }), onChosen);
