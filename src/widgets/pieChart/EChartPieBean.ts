/** One slice of the pie chart, made by the caller. */
export interface EChartPieBean {
  /** The slice's name (for the debug log only; the label shows the value). */
  title: string;
  /** The slice's value; its share of the circle is its value over the sum of all values. */
  total: number;
  /** CSS colour of the wedge, its leader line and its value. */
  color: string;
}
