// An overview of sample figures for the report area. It asks the server nothing: the
// figures are fixed, and the two filters change only their own labels.
import { useState } from 'react';
import { UserCacheManager } from '../../core/UserCacheManager';
import { field, type JsonMap } from '../../core/wire';
import { PageStorage } from '../../navigation/PageStorage';
import { MTextStyle } from '../../theme/MTextStyle';
import { showSelectHyDialog, showSelectJgDialog } from '../../widgets/dialogs/show_select_jg_helper';
import { ImageLoader } from '../../widgets/ImageLoader';
import { Screen } from '../../widgets/screen/Screen';
import { ScreenBody } from '../../widgets/screen/ScreenBody';
import { ExpansionTileExtend } from '../../widgets/tiles/ExpansionTileExtend';
import { ReportFilterBar } from './ReportFilterBar';
import styles from './overview.module.css';

/**
 * The figure is text rather than a number, so "70%" fits beside plain counts. All three members
 * are strings, so the type checker can't notice a figure and a label in swapped places; the order
 * has to be kept by hand.
 */
type Cell = readonly [figure: string, label: string, color: string];

/**
 * Used twice: by the expandable tile and by the first entry of BLOCKS. An edit here changes both
 * places on the page.
 */
const HAZARDS: readonly Cell[] = [
  ['728', '重大隐患', '#F22222'],
  ['1336', '较大隐患', '#EF9014'],
  ['3234', '严重隐患', '#EAC960'],
  ['4345', '一般隐患', '#3078F9'],
];

/**
 * Sections are drawn in array order. The title is both the React key and the section's aria-label,
 * and a cell's label is its key inside the band, so titles must differ from each other and labels
 * must differ within one block. Leaving out "spread" counts as false and adds no extra class.
 */
const BLOCKS: readonly { title: string; cells: readonly Cell[]; spread?: boolean }[] = [
  { title: '隐患统计', cells: HAZARDS },
  {
    title: '隐患整改',
    cells: [
      ['234', '已整改', '#4BD09C'],
      ['234', '未整改', '#5F5F6A'],
      ['70%', '整改率', '#4BD09C'],
    ],
  },
  {
    title: '风险统计',
    cells: [
      ['728', '重大风险', '#F22222'],
      ['1336', '较大风险', '#EF9014'],
      ['3234', '一般风险', '#EAC960'],
      ['4345', '低风险', '#3078F9'],
    ],
  },
  {
    title: '培训统计',
    cells: [
      ['234', '已培训商户数', '#4BD09C'],
      ['234', '未培训商户数', '#5F5F6A'],
      ['70%', '培训率', '#4BD09C'],
    ],
  },
  {
    title: '报警统计',
    spread: true,
    cells: [
      ['728', '一氧化碳', '#F22222'],
      ['1336', '甲烷', '#EF9014'],
      ['3234', 'VOC', '#EAC960'],
      ['4345', '烟感', '#3078F9'],
    ],
  },
];

/**
 * The tuple is unpacked by position. Its color goes to the figure alone, while the label above
 * keeps its fixed text style: ['70%', '整改率', '#4BD09C'] gives a plain label over a green figure.
 */
function TopColumn({ cell: [figure, label, color] }: { cell: Cell }) {
  return (
    <div className={styles.cell}>
      <span style={MTextStyle.textStyle_10}>{label}</span>
      <span className={styles.figure} style={{ color }}>
        {figure}
      </span>
    </div>
  );
}

/**
 * The mark's size is computed from the --rpx CSS variable, so it scales with the rest of the
 * layout instead of staying at a fixed pixel size.
 */
function CateTopTitle({ title }: { title: string }) {
  return (
    <div className={styles.blockTitle}>
      {ImageLoader.loadLocImage('home_icon_left', 'calc(var(--rpx) * 8)', 'calc(var(--rpx) * 30)')}
      <span style={MTextStyle.textStyle_5}>{title}</span>
    </div>
  );
}

/**
 * Each dialog is given a state setter as its callback, so the record it hands over replaces the
 * old one and the chip's label is worked out anew. An empty record has no name and falls back: {}
 * reads "机构-全部", and { name: 'A' } reads "机构-A".
 */
export default function ItemAllInsportPage() {
  const [org, setOrg] = useState<JsonMap>({});
  const [industry, setIndustry] = useState<JsonMap>({});
  // One value governs both the arrow and the tap, so the two can't disagree. When it is false the
  // chip is still drawn as a button, but tapping it opens nothing.
  const showJg = UserCacheManager.isShowJg();
  return (
    <Screen>
      <ScreenBody>
        <PageStorage>
          <ReportFilterBar
            chips={[
              { label: `机构-${field(org, 'name') || '全部'}`, arrow: showJg, onTap: () => showJg && showSelectJgDialog(setOrg) },
              { label: `行业-${field(industry, 'name') || '全部'}`, arrow: true, onTap: () => showSelectHyDialog(setIndustry), maxWidth: 'calc(var(--rpx) * 200)' },
            ]}
          />
          <div className={styles.time}>
            <span style={MTextStyle.textStyle_8}>统计截止2021.07.22 15:15:10</span>
            <span className={styles.export} style={MTextStyle.textStyle_6}>
              导出报告
            </span>
          </div>
          <div className={styles.band}>
            <ExpansionTileExtend title={<span style={MTextStyle.textStyle_5}>隐患统计</span>} onExpansionChanged={() => undefined} storageKey="hazards">
              {HAZARDS.map((cell) => (
                <TopColumn key={cell[1]} cell={cell} />
              ))}
            </ExpansionTileExtend>
          </div>
          {BLOCKS.map((block) => (
            <section key={block.title} aria-label={block.title}>
              <CateTopTitle title={block.title} />
              <div className={`${styles.band} ${styles.cells}${block.spread ? ` ${styles.spread}` : ''}`}>
                {block.cells.map((cell) => (
                  <TopColumn key={cell[1]} cell={cell} />
                ))}
              </div>
            </section>
          ))}
        </PageStorage>
      </ScreenBody>
    </Screen>
  );
}
