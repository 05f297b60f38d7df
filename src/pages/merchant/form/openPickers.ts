// The page pickers of the merchant form, opened as page objects that close with a choice.
import { createElement } from 'react';
import { JumpRouter } from '../../../navigation/JumpRouter';
import { Pages } from '../../../app/routes/pageRegistry';
import { isMap, type JsonMap } from '../../../core/wire';

function openForChoice(name: 'SelectProvicePage' | 'SelectLocationFromMapPage', props: object, onChosen: (choice: JsonMap) => void) {
  const page = Pages[name];
  if (!page) return;
  JumpRouter.refreshPage(createElement(page, props), (result) => isMap(result) && onChosen(result), true);
}

/** The area picker from the form's area; `noLimit` lifts the session's level restriction. */
export const pickArea = (area: JsonMap, noLimit: boolean, onChosen: (area: JsonMap) => void) =>
  openForChoice('SelectProvicePage', { areaInfo: area, noLimit }, onChosen);

/** The map picker at a "lng,lat" start, or at the area's name when there is none. */
export const pickPlace = (location: string | undefined, mName: string | undefined, onChosen: (place: JsonMap) => void) =>
  openForChoice('SelectLocationFromMapPage', { location, mName }, onChosen);
