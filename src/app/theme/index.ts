export { AppTheme } from './AppTheme';
export { MTextStyle } from './MTextStyle';
export { createMaterialColor } from './createMaterialColor';
