// A merchant page opened as its callers open it, for the demo supervisor:
// ?view=merchantPage&page=MerchantListPage&props={"type":1}
import { RouterDn } from '../../../src/app/routes/RouterDn';
import type { PageName } from '../../../src/navigation/PageParams';
import { PickerHost, signInSupervisor } from '../pickerHost';

const query = new URLSearchParams(location.search);
const page = (query.get('page') ?? 'MerchantListPage') as PageName;
const props: unknown = JSON.parse(query.get('props') ?? '{}');

const open = () => RouterDn.buildPage({ page, props: props as never })!;

export default function MerchantPage() {
  return <PickerHost open={open} before={signInSupervisor} />;
}
