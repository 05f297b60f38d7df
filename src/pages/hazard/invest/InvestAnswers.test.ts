/*
 * Checks how the answers of an investigation are stored and how commitWalk turns them into rows or
 * a stop message. Each test builds its own InvestAnswers from plain objects through store, runs
 * the walk or a setter, and reads the outcome. The walk itself writes to the store, so one test
 * looks at the items after it and not at its result.
 */
import { commitWalk, InvestAnswers, listIds } from './InvestAnswers';

const photo = (id: string) => ({ id, path: `http://x/${id}.jpg` });

/**
 * Ids are the table index followed by the item index, so item 2 of table 1 is "12". The given item
 * is spread last and would win over the id and content made here.
 */
function store(items: Record<string, unknown>[][], names = ['消防安全', '用电安全']) {
  return new InvestAnswers(items.map((checklist, t) => ({ type_name: names[t], checklist: checklist.map((item, i) => ({ id: `${t}${i}`, content: `项${i}`, ...item })) })));
}

describe('commit walk', () => {
  it.each([
    ['an unanswered item becomes "是" and stops for its description', [{}], '你还有未排查的项目，请继续排查！'],
    ['a "是" without a description', [{ res: 3, attImageIds: [photo('1')], attache_ids: [photo('1')] }], '你还有未排查的项目，请继续排查！'],
    ['a "是" with text and no photo names its table and place', [{ res: 1 }, { res: 3, describe: '破损' }], '消防安全中第2项没有上传图片'],
    ['a "是" whose photos were all removed', [{ res: 3, describe: '破损', attImageIds: [], attache_ids: [] }], '消防安全中第1项没有上传图片'],
  ])('%s', (_name, items, message) => {
    const answers = store([items]);
    expect(commitWalk(answers)).toEqual({ stop: message });
  });

  it('stores "是" into the first unanswered item it reaches, and looks no further', () => {
    // Item 0 is a "否" and passes; item 1 is set to 3 and stops for its empty description, so item
    // 2 is not reached.
    const answers = store([[{ res: 1 }, {}, {}]]);
    commitWalk(answers);
    expect(answers.item(0, 1).res).toBe(3);
    expect(answers.item(0, 2).res).toBeUndefined();
  });

  it('sends every item of every table in order, a "否" with its kept text and photos, blanks counting as text', () => {
    const three = [photo('31'), photo('32'), photo('35')];
    const answers = store([
      [{ res: 1 }, { res: 3, describe: '   ', attImageIds: three, attache_ids: three }, { res: 1, describe: '原先为是', attImageIds: [photo('9')], attache_ids: [photo('9')] }],
      [{ res: 1 }, { res: 1 }, { res: 1 }],
    ]);
    const walk = commitWalk(answers);
    // A stop result makes the left side false, so the comparison fails for it too.
    expect('rows' in walk && walk.rows).toEqual([
      { checklist_id: '00', res: 1, describe: '', attache_ids: '' },
      { checklist_id: '01', res: 3, describe: '   ', attache_ids: '31,32,35' },
      { checklist_id: '02', res: 1, describe: '原先为是', attache_ids: '9' },
      { checklist_id: '10', res: 1, describe: '', attache_ids: '' },
      { checklist_id: '11', res: 1, describe: '', attache_ids: '' },
      { checklist_id: '12', res: 1, describe: '', attache_ids: '' },
    ]);
  });

  it('one photo list under both keys: removing from it takes it out of what is sent', () => {
    const answers = store([[{ res: 3, describe: '破损' }]]);
    answers.setPhotos(0, 0, [photo('31'), photo('32'), photo('35')]);
    const item = answers.item(0, 0);
    expect(item.attImageIds).toBe(item.attache_ids);
    answers.setPhotos(0, 0, [photo('31'), photo('35')]);
    // The store swaps in a new map on each change, so the constant above still holds three photos
    // and the item is read again.
    expect(listIds(answers.item(0, 0).attache_ids)).toBe('31,35');
    expect(listIds(undefined)).toBe('');
  });

  it('reads a malformed reply as no tables, and a table without a name as an empty title', () => {
    expect(new InvestAnswers('garbage').tableCount).toBe(0);
    expect(new InvestAnswers([{ checklist: [{ id: '1' }] }, 7]).table(0).typeName).toBe('');
  });
});
