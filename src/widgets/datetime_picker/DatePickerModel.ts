// Year and month columns of the wheel pickers, kept within [minTime, maxTime].
// Dates are local time; a wheel change puts the date at midnight of the chosen day.
import { calcDateCount, localDate } from './datetime_util';
import { i18nObjInLocale, type LocaleType } from './i18n_model';

/** State shared by column pickers: the texts of each column and where the picker stands. */
export abstract class CommonPickerModel {
  protected leftList: string[] = [];
  protected middleList: string[] = [];
  protected _currentTime: Date;
  protected _leftIndex = 0;
  protected _middleIndex = 0;
  readonly locale: LocaleType;

  protected constructor(currentTime: Date, locale: LocaleType) {
    this._currentTime = currentTime;
    this.locale = locale;
  }

  get currentTime(): Date {
    return this._currentTime;
  }
  get leftIndex(): number {
    return this._leftIndex;
  }
  get middleIndex(): number {
    return this._middleIndex;
  }

  /** Relative width of each column. */
  layoutProportions(): number[] {
    return [1, 1];
  }
}

export interface DatePickerModelOptions {
  currentTime?: Date;
  maxTime?: Date;
  minTime?: Date;
  locale?: LocaleType;
}

export class DatePickerModel extends CommonPickerModel {
  readonly maxTime: Date;
  readonly minTime: Date;

  constructor({ currentTime = new Date(), maxTime = localDate(2049, 12, 31), minTime = localDate(1970, 1, 1), locale = 'en' }: DatePickerModelOptions = {}) {
    super(currentTime, locale);
    this.maxTime = maxTime;
    this.minTime = minTime;
    this._currentTime = this.clamp(currentTime);
    this._fillLeftLists();
    this._fillMiddleLists();
    this._leftIndex = this._currentTime.getFullYear() - minTime.getFullYear();
    this._middleIndex = this._currentTime.getMonth() + 1 - this._minMonthOfCurrentYear();
  }

  /** Text of the year column at `index`, or undefined past either end. */
  leftStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < this.leftList.length ? this.leftList[index] : undefined;
  }

  /** Text of the month column at `index`, or undefined past either end. */
  middleStringAtIndex(index: number): string | undefined {
    return index >= 0 && index < this.middleList.length ? this.middleList[index] : undefined;
  }

  get yearTexts(): readonly string[] {
    return this.leftList;
  }
  get monthTexts(): readonly string[] {
    return this.middleList;
  }

  /** The year wheel was turned to `index`. */
  setLeftIndex(index: number): void {
    this._leftIndex = index;
    const year = this.minTime.getFullYear() + index;
    const current = this._currentTime;
    const month = current.getMonth() + 1;
    // 29 February has no twin in a common year.
    const day = month === 2 && current.getDate() === 29 ? calcDateCount(year, 2) : current.getDate();
    this._currentTime = this.clamp(localDate(year, month, day));
    this._fillMiddleLists();
    this._middleIndex = this._currentTime.getMonth() + 1 - this._minMonthOfCurrentYear();
  }

  /** The month wheel was turned to `index`. */
  setMiddleIndex(index: number): void {
    this._middleIndex = index;
    const current = this._currentTime;
    const year = current.getFullYear();
    const month = this._minMonthOfCurrentYear() + index;
    const day = Math.min(current.getDate(), calcDateCount(year, month));
    this._currentTime = this.clamp(localDate(year, month, day));
  }

  /** Puts the picker on `time` (clamped), with both columns following it. */
  updateCurrentTime(time: Date): void {
    const clamped = this.clamp(time);
    this._currentTime = clamped;
    this.setLeftIndex(clamped.getFullYear() - this.minTime.getFullYear());
    this.setMiddleIndex(clamped.getMonth() + 1 - this._minMonthOfCurrentYear());
  }

  private clamp(time: Date): Date {
    if (time.getTime() > this.maxTime.getTime()) return new Date(this.maxTime);
    if (time.getTime() < this.minTime.getTime()) return new Date(this.minTime);
    return time;
  }

  private _minMonthOfCurrentYear(): number {
    return this._currentTime.getFullYear() === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
  }

  private _maxMonthOfCurrentYear(): number {
    return this._currentTime.getFullYear() === this.maxTime.getFullYear() ? this.maxTime.getMonth() + 1 : 12;
  }

  private _fillLeftLists(): void {
    const suffix = this.locale === 'zh' || this.locale === 'jp' ? '年' : this.locale === 'ko' ? '년' : '';
    this.leftList = [];
    for (let year = this.minTime.getFullYear(); year <= this.maxTime.getFullYear(); year++) this.leftList.push(`${year}${suffix}`);
  }

  private _fillMiddleLists(): void {
    this.middleList = [];
    for (let month = this._minMonthOfCurrentYear(); month <= this._maxMonthOfCurrentYear(); month++) this.middleList.push(this._localeMonth(month));
  }

  private _localeMonth(month: number): string {
    if (this.locale === 'zh' || this.locale === 'jp') return `${month}月`;
    if (this.locale === 'ko') return `${month}월`;
    return i18nObjInLocale(this.locale).monthLong[month - 1] ?? `${month}`;
  }
}
