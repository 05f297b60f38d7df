/*
 * Checks the path from server data to form entries to submitted records, without any rendering or
 * requests. The table builds entries through both constructors and compares what declareRecords
 * makes of them. The last test covers declareInfo and its defaults.
 */
import { declareInfo, declareRecords, entriesFromDetail, entriesFromTypes } from './declareEntries';

/**
 * Ids are passed through as given, so a row can mix numbers and texts: 41 and '42' must both end
 * up in 41,42. The path is filler that the records never contain.
 */
const photos = (...ids: unknown[]) => ids.map((id) => ({ id, path: `https://oss.example/${String(id)}.png` }));

describe('declaration records', () => {
  it.each([
    ['a new type left untouched', entriesFromTypes([{ id: 3, name: '消防' }]), [{ declare_type_id: '3', describe: '', attache_ids: '' }]],
    [
      'new types in the server order, the second filled in',
      entriesFromTypes([{ id: '5' }, { id: '3' }]).map((e, i) => (i === 1 ? { ...e, describe: 'ok', photos: photos(41, '42') } : e)),
      [
        { declare_type_id: '5', describe: '', attache_ids: '' },
        { declare_type_id: '3', describe: 'ok', attache_ids: '41,42' },
      ],
    ],
    [
      'a filed entry keeps its text and every one of more than nine photos',
      entriesFromDetail([{ declare_type_id: 7, describe: '已检查', declare_image_list: photos(...Array.from({ length: 12 }, (_, i) => i + 1)) }]),
      [{ declare_type_id: '7', describe: '已检查', attache_ids: '1,2,3,4,5,6,7,8,9,10,11,12' }],
    ],
    [
      'a filed entry whose photos were all removed, or came malformed',
      entriesFromDetail([
        { declare_type_id: '8', declare_image_list: [] },
        { declare_type_id: '9', declare_image_list: 'x' },
      ]),
      [
        { declare_type_id: '8', describe: '', attache_ids: '' },
        { declare_type_id: '9', describe: '', attache_ids: '' },
      ],
    ],
  ])('%s', (_name, entries, records) => {
    // toEqual on the arrays also fixes their order and length, so an empty entry that was dropped
    // would fail here.
    expect(declareRecords(entries)).toEqual(records);
  });

  it('the edit flag is "1" when the server sets none, and a malformed detail reads as empty', () => {
    expect(declareInfo({ declare_info: { is_can_edit: '0' } }).editFlag).toBe('0');
    // An empty object and a plain string must give the same result, so callers need no check of
    // their own before reading the fields.
    expect(declareInfo({ declare_info: {} })).toEqual({ industry: '', entries: [], editFlag: '1' });
    expect(declareInfo('garbage')).toEqual({ industry: '', entries: [], editFlag: '1' });
  });
});
