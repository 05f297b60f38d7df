// Keeps an edited text within a character limit (characters = code points, so an emoji
// counts once). Only the newly inserted part is cut: text that was already there is never lost,
// wherever the insertion happened.
export interface LimitedEdit {
  text: string;
  /** Where the caret belongs after a cut (UTF-16 offset), or null when nothing was cut. */
  caret: number | null;
}

export function limitEdit(previous: string, next: string, max: number): LimitedEdit {
  const after = Array.from(next);
  if (after.length <= max) return { text: next, caret: null };
  const before = Array.from(previous);
  const shorter = Math.min(before.length, after.length);
  let head = 0;
  while (head < shorter && before[head] === after[head]) head++;
  let tail = 0;
  while (tail < shorter - head && before[before.length - 1 - tail] === after[after.length - 1 - tail]) tail++;
  const room = max - head - tail;
  if (room < 0) {
    const text = after.slice(0, max).join('');
    return { text, caret: text.length };
  }
  const kept = after.slice(0, head + room).join('');
  return { text: kept + after.slice(after.length - tail).join(''), caret: kept.length };
}
