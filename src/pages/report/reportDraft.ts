// The composer's bookkeeping apart from the screen: the merchant lines, the four
// editable parts, and which save of a part may still set its text.
import { text } from '../../core/wire';

export type PartKey = 'purpose' | 'scope' | 'solution_list' | 'conclusion';

export const EDITABLE_PARTS: readonly { heading: string; key: PartKey }[] = [
  { heading: '1、巡检目的', key: 'purpose' },
  { heading: '2、巡查范围', key: 'scope' },
  { heading: '四、对策措施', key: 'solution_list' },
  { heading: '五、巡检结论', key: 'conclusion' },
];

/** The merchant information cut at every "；", empty pieces kept; null when there is no text to cut. */
export function merchantLines(value: unknown): string[] | null {
  const info = text(value);
  return info === '' ? null : info.split('；');
}

/**
 * Saves of one part may overlap; only the reply of the latest one decides its text,
 * so an older reply arriving late can't undo a newer edit. A failed latest save keeps
 * its text to offer again on the next edit of that part.
 */
export class PartSaves {
  private seq = 0;
  private readonly latest = new Map<string, number>();
  private readonly unsaved = new Map<string, string>();

  begin(part: string): number {
    this.seq += 1;
    this.latest.set(part, this.seq);
    return this.seq;
  }

  /** True when this save is still the latest of its part; then its outcome counts. */
  settle(part: string, save: number, outcome: { ok: true } | { ok: false; text: string }): boolean {
    if (this.latest.get(part) !== save) return false;
    if (outcome.ok) this.unsaved.delete(part);
    else this.unsaved.set(part, outcome.text);
    return true;
  }

  /** The text to open the editor with: what a failed save left, else the shown text. */
  editText(part: string, shown: string): string {
    return this.unsaved.get(part) ?? shown;
  }
}
