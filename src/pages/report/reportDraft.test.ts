/*
 * Pins down how the merchant text is cut and which of several overlapping saves decides a part's
 * text. Replies are played by calling settle in a chosen order, so nothing here waits for a
 * server. Each PartSaves case builds its own instance, so no save number or kept text passes from
 * one case to another.
 */
import { describe, expect, it } from 'vitest';
import { merchantLines, PartSaves } from './reportDraft';

describe('merchantLines', () => {
  // A closing "；" leaves an empty last piece, so two closed pieces give three lines.
  it.each([
    ['two pieces each closed by "；"', '单位：湘味小厨；地址：岳麓区；', ['单位：湘味小厨', '地址：岳麓区', '']],
    ['no "；" at all', '单位：湘味小厨', ['单位：湘味小厨']],
    ['empty pieces in the middle stay', 'A；；B', ['A', '', 'B']],
    ['an ASCII semicolon does not cut', 'A;B', ['A;B']],
  ])('%s', (_, value, lines) => {
    expect(merchantLines(value)).toEqual(lines);
  });

  it.each([[''], [undefined], [null], [{}]])('gives no lines for %j', (value) => {
    expect(merchantLines(value)).toBeNull();
  });
});

describe('PartSaves', () => {
  it('lets only the latest save of a part decide, whatever order the replies come in', () => {
    const saves = new PartSaves();
    // Numbers are shared by all parts: these saves get 1, 2 and 3. The latest for "purpose" is
    // then 2, so settling with 1 is refused, while "scope" still matches its 3.
    const first = saves.begin('purpose');
    const second = saves.begin('purpose');
    const other = saves.begin('scope');
    // The newer reply lands first; the older one arriving after it must not count.
    expect(saves.settle('purpose', second, { ok: true })).toBe(true);
    expect(saves.settle('purpose', first, { ok: true })).toBe(false);
    // Saves of another part are not affected.
    expect(saves.settle('scope', other, { ok: true })).toBe(true);
  });

  it('offers a failed text again on the next edit, until a save of that part succeeds', () => {
    const saves = new PartSaves();
    const failed = saves.begin('conclusion');
    saves.settle('conclusion', failed, { ok: false, text: '整改完成后复查' });
    expect(saves.editText('conclusion', '原结论')).toBe('整改完成后复查');
    expect(saves.editText('scope', '原范围')).toBe('原范围');
    const retried = saves.begin('conclusion');
    saves.settle('conclusion', retried, { ok: true });
    // The kept text equals the shown one here, so this line alone would pass even if it had not
    // been dropped; the next one, with a different text, proves it.
    expect(saves.editText('conclusion', '整改完成后复查')).toBe('整改完成后复查');
    expect(saves.editText('conclusion', '新结论')).toBe('新结论');
  });

  it('drops the failure of an older save once a newer one is under way', () => {
    const saves = new PartSaves();
    const older = saves.begin('purpose');
    const newer = saves.begin('purpose');
    // The refusal comes before anything is stored, so "旧稿" never becomes a kept text.
    expect(saves.settle('purpose', older, { ok: false, text: '旧稿' })).toBe(false);
    saves.settle('purpose', newer, { ok: true });
    expect(saves.editText('purpose', '新稿')).toBe('新稿');
  });
});
