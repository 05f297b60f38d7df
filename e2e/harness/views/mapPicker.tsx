// The map location picker opened as its callers do; ?location= and ?mName= pass its arguments.
import { RouterDn } from '../../../src/app/routes/RouterDn';
import { pageOf } from '../../../src/navigation/pageObject';
import { PickerHost } from '../pickerHost';

const query = new URLSearchParams(location.search);

function open() {
  return RouterDn.buildPage(pageOf('SelectLocationFromMapPage', { location: query.get('location') ?? undefined, mName: query.get('mName') ?? undefined }));
}

export default function MapPicker() {
  return <PickerHost open={open} />;
}
