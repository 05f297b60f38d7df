// One declaration entry per declaration type: its title, description and photos, as the
// editable cards hold them, and the records a submission sends.
import { asMap, asMapList, field, type JsonMap } from '../../core/wire';

export interface DeclareEntry {
  typeId: string;
  title: string;
  describe: string;
  photos: JsonMap[];
}

/** The cards of a new declaration: one empty entry per type, in the server's order. */
export const entriesFromTypes = (types: JsonMap[]): DeclareEntry[] =>
  types.map((t) => ({ typeId: field(t, 'id'), title: field(t, 'name'), describe: '', photos: [] }));

/** The entries of a filed declaration ("declare_info_list"). */
export const entriesFromDetail = (list: JsonMap[]): DeclareEntry[] =>
  list.map((e) => ({
    typeId: field(e, 'declare_type_id'),
    title: field(e, 'declare_type_name'),
    describe: field(e, 'describe'),
    photos: asMapList(e.declare_image_list),
  }));

/** Attachment ids joined by ",", in photo order. */
export const attachmentIds = (photos: JsonMap[]): string =>
  photos
    .map((p) => field(p, 'id'))
    .filter((id) => id !== '')
    .join(',');

/** The "declare_list" of a submission: three texts per entry, in page order, empty ones included. */
export const declareRecords = (entries: DeclareEntry[]) =>
  entries.map((e) => ({ declare_type_id: e.typeId, describe: e.describe, attache_ids: attachmentIds(e.photos) }));

/** What the detail pages show of a declaration: its industry, entries and whether it may change. */
export function declareInfo(data: unknown) {
  const info = asMap(asMap(data).declare_info);
  return {
    industry: field(info, 'industry_name'),
    entries: asMapList(info.declare_info_list),
    // Missing means the server set no lock.
    editFlag: field(info, 'is_can_edit', '1'),
  };
}
