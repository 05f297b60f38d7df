export { FAppBar, type FAppBarProps } from './FAppBar';
export { LoadingContainer } from './LoadingContainer';
export { showLoadingBox } from './showLoadingBox';
export { annotatedRegion } from './annotatedRegion';
