/*
 * Checks the older composer's form without a screen: which empty field is reported first, what is
 * sent, and how a reply's suggestions reach the fields. The last step is tested as a chain, with
 * the result of readSuggestions passed on to fillEmpty. Plain objects stand for the server's
 * replies.
 */
import { describe, expect, it } from 'vitest';
import { buildParams, EMPTY_FORM, fillEmpty, firstMissing, readSuggestions, type ReportForm } from './reportForm';

/**
 * Every field is filled, so a message in a case below can only come from the fields that case
 * empties.
 */
const FULL: ReportForm = { title: '检查报告', purpose: '目的', basis: '依据', scope: '范围', procedure: '程序', conclusion: '结论', merchant: '单位\n' };

describe('firstMissing', () => {
  it.each<[string, Partial<ReportForm>, string | null]>([
    ['everything empty: only the title is named', EMPTY_FORM, '巡检报告不能为空!'],
    ['the basis before the scope', { basis: '', scope: '' }, '巡检依据不能为空!'],
    ['the scope', { scope: '' }, '巡检范围不能为空!'],
    ['the procedure', { procedure: '' }, '巡检程序不能为空!'],
    ['the conclusion before the merchant text', { conclusion: '', merchant: '' }, '巡检结论不能为空!'],
    ['the merchant text last', { merchant: '' }, '基本信息不能为空!'],
    ['spaces are text', { purpose: '  ', merchant: ' ' }, null],
  ])('%s', (_, change, message) => {
    // The change is spread last and overrides FULL; EMPTY_FORM therefore clears every field, and
    // the title, checked first, is named.
    expect(firstMissing({ ...FULL, ...change })).toBe(message);
  });
});

describe('the older composer form', () => {
  it('sends line breaks of the merchant text as "</br>" and the rest as typed', () => {
    expect(buildParams('3002', { ...FULL, merchant: 'A\nB\n', scope: ' 范围 ' })).toEqual({
      inspect_id: '3002',
      purpose: '目的',
      basis: '依据',
      scope: ' 范围 ',
      procedure: '程序',
      conclusion: '结论',
      merchant_info_txt: 'A</br>B</br>',
      title: '检查报告',
    });
  });

  it('fills single suggestions and the merchant lines, but only fields still empty', () => {
    // The sections cover three sizes: one option for purpose, two for scope, none for basis. Only
    // the single one becomes a fill; scope keeps both as options.
    const s = readSuggestions({
      title: '报告',
      merchant_info_txt: ['A', 'B'],
      report_section: { purpose: [{ content: '唯一' }], scope: [{ content: '一' }, { content: '二' }], basis: [] },
    });
    expect(s.fills).toEqual({ title: '报告', merchant: 'A\nB\n', purpose: '唯一' });
    expect(s.options.scope).toHaveLength(2);
    // The typed purpose survives, and scope stays empty because it got no fill.
    expect(fillEmpty({ ...EMPTY_FORM, purpose: '已输入' }, s.fills)).toMatchObject({ purpose: '已输入', title: '报告', merchant: 'A\nB\n', scope: '' });
  });

  it('offers nothing when the sections are missing', () => {
    const s = readSuggestions({ title: 'T' });
    expect(Object.values(s.options).every((o) => o.length === 0)).toBe(true);
    expect(s.fills).toEqual({ title: 'T' });
  });
});
