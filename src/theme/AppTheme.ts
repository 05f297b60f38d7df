import { createMaterialColor } from './createMaterialColor';
import './theme.css';

const primary = '#f0563f';

/** The app's colours; theme.css hands the same values to antd-mobile and the page. */
export const AppTheme = {
  mainTheme: {
    primary,
    primarySwatch: createMaterialColor(primary),
    pageBackground: '#f2f2f2',
  },
};
