// Picker texts per language. Only the Chinese and English rows are ever shown,
// so those two are written out and every other language reads the English row.

export const LocaleType = [
  'kh', 'en', 'mn', 'fa', 'zh', 'tw', 'nl', 'ru', 'it', 'fr', 'gr', 'es',
  'pl', 'pt', 'ko', 'kk', 'ar', 'tr', 'az', 'jp', 'de', 'da', 'bn', 'vi',
  'hy', 'id', 'bg', 'eu', 'cat', 'th', 'si', 'no', 'sq', 'sv', 'fi',
] as const;
export type LocaleType = (typeof LocaleType)[number];

export interface PickerTexts {
  cancel: string;
  done: string;
  today: string;
  /** Twelve names, January first. */
  monthShort: readonly string[];
  monthLong: readonly string[];
  /** Seven names, Monday first. */
  day: readonly string[];
  am: string;
  pm: string;
}

const zhMonths = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];

const _i18nModel: Partial<Record<LocaleType, PickerTexts>> = {
  en: {
    cancel: 'Cancel',
    done: 'Done',
    today: 'Today',
    monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    monthLong: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    day: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
    am: 'AM',
    pm: 'PM',
  },
  zh: {
    cancel: '取消',
    done: '确定',
    today: '今天',
    monthShort: zhMonths,
    monthLong: zhMonths,
    day: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
    am: '上午',
    pm: '下午',
  },
};

export function i18nObjInLocale(locale: LocaleType): PickerTexts {
  return _i18nModel[locale] ?? (_i18nModel.en as PickerTexts);
}
