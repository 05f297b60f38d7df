// Nine identical rows of the sample tables.
export const sampleRows = (last: string): string[][] => Array.from({ length: 9 }, () => ['王小明', '消防培训', '90', last]);
