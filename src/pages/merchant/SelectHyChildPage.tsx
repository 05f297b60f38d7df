import type { PageProps } from '../../navigation/PageParams';
import { IndustryLevel } from './industry/IndustryLevel';

/** A lower level of the industry tree, opened by the level above it. */
export default function SelectHyChildPage({ level }: PageProps<'SelectHyChildPage'>) {
  return <IndustryLevel level={level} />;
}
