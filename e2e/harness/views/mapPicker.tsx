// The map location picker opened as its callers do; ?location= and ?mName= pass its arguments.
import { createElement } from 'react';
import { Pages } from '../../../src/app/routes/pageRegistry';
import { PickerHost } from '../pickerHost';

const query = new URLSearchParams(location.search);

function open() {
  return createElement(Pages.SelectLocationFromMapPage!, { location: query.get('location') ?? undefined, mName: query.get('mName') ?? undefined });
}

export default function MapPicker() {
  return <PickerHost open={open} />;
}
